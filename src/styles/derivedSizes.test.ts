import { loadStyleTree, ruleOf } from '@testing/app/styleTree';

const at360 = loadStyleTree(360, 640);
const at420 = loadStyleTree(420, 740);

// class name, property, value on a 360 x 640 window, on a 420 x 740 window
const SIZES: [string, string, number, number][] = [
  ['otp.headerImage.smsImageWrapper', 'width', 340, 400],
  ['otp.headerImage.smsImageWrapper', 'height', 340 / 4.275, 400 / 4.275],
  ['signUp.gridElements.smsVerificationImage', 'height', 340 / 4.275, 400 / 4.275],
  ['profile.gridElements.smsVerificationImage', 'width', 340, 400],
  ['orders.views.cancelItem.itemImageWrapper', 'width', 81, 99],
  ['orders.views.detailItem.itemImageWrapper', 'height', 81, 99],
  ['orders.views.multiItemCard.itemImageWrapper', 'width', 81, 99],
  ['orders.views.reasonsModal.reasonsModalOuterButton', 'height', 640, 740],
  ['orders.views.reasonsModal.reasonsScrollViewWrapper', 'width', 360, 420],
  ['orders.views.reasonsModal.reasonScrollView', 'width', 360, 420],
  ['elements.spinner.centerFullHeight', 'height', 640, 740],
  ['homePage.slider.wrapper', 'minHeight', 240, 280],
  ['homePage.slider.textWrapper', 'width', 360, 420],
  ['homePage.slider.imageTextWrapper', 'top', 80, 280 / 3],
  ['homePage.slider.imageTextWrapper', 'width', 120, 140],
];

describe('sizes taken from the window', () => {
  it.each(SIZES)('%s %s is %d at 360 wide and %d at 420', (name, property, small, large) => {
    expect(ruleOf(at360, name)?.[property]).toBeCloseTo(small, 6);
    expect(ruleOf(at420, name)?.[property]).toBeCloseTo(large, 6);
  });

  it('gives the slider its width and height', () => {
    expect([at360.slider.containerWidth, at360.slider.swiperHeight]).toEqual([360, 265]);
    expect([at420.slider.containerWidth, at420.slider.swiperHeight]).toEqual([420, 305]);
  });

  // slide count, bar width at 360, at 420
  it.each([
    [3, 110, 130],
    [0, 10, 10],
    [undefined, 10, 10],
    [36, 10, 1],
  ])(
    'shares the slider among %p slides as bars %d (360) and %d (420) wide',
    (count, w360, w420) => {
      const { ACTIVE, DEFAULT } = at360.styleUtils.DOT_STYLE_CONSTANTS;
      expect(at360.styleUtils.buildDynamicDotStyle(count, ACTIVE)).toEqual({
        opacity: 1,
        height: 2,
        borderRadius: 0,
        marginHorizontal: 5,
        backgroundColor: '#000000',
        width: w360,
      });
      expect(at360.styleUtils.buildDynamicDotStyle(count, DEFAULT)).toMatchObject({
        backgroundColor: '#979797',
        width: w360,
      });
      expect(at420.styleUtils.buildDynamicDotStyle(count, DEFAULT).width).toBe(w420);
    },
  );
});

describe('shadow helpers', () => {
  const { addShadowtoBottom, addShadow } = at360.styleUtils;

  it('gives a flagged rule the bottom shadow over its own same-named values, and drops the flag', () => {
    const rule = { padding: 15, elevation: 9, shadowColor: 'red', shadow: true };
    expect(addShadowtoBottom(rule)).toEqual({
      padding: 15,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 1.5,
      elevation: 3,
    });
    expect(rule).not.toHaveProperty('shadow');
    expect(addShadow({ margin: 1, shadow: true })).toMatchObject({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -5 },
      shadowOpacity: 0.2,
      shadowRadius: 15,
      elevation: 3,
    });
  });

  it('hands back an unflagged rule itself, without the flag', () => {
    const rule = { padding: 15, shadow: false };
    expect(addShadowtoBottom(rule)).toBe(rule);
    expect(rule).toEqual({ padding: 15 });
  });

  it('matches the utility elevation the order cards add', () => {
    const card = addShadowtoBottom({ shadow: true });
    expect(ruleOf(at360, 'customStyles.elevations.customElevation')).toEqual(card);
  });
});
