/*
 * Checks the numbers that styles derive from the window, and the helpers that add shadows. The
 * style tree is loaded for two window sizes, and rules are looked up by class name in both, so a
 * size that ignores the window cannot match both columns. One case loads modules in a registry of
 * its own to show that the first window reading is kept after a rotation. The rest cover the
 * slider's sizes, the width of its bars, and what the shadow helpers do to the object they are
 * given.
 */
import { loadStyleTree, ruleOf } from '@testing/app/styleTree';
import { general } from '@src/theme/general';

/**
 * Both trees are loaded once and shared by the tests below, so a test must not change a rule in
 * them.
 */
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
  // Two tiles with their margins fill the grid: W / 2 - 15.
  ['productList.views.productItem.container', 'width', 165, 195],
  ['productList.views.productItem.imageWrapper', 'height', 165, 195],
  ['favouriteList.views.productItem.container', 'width', 165, 195],
  ['favouriteList.views.productItem.imageWrapper', 'width', 165, 195],
  ['basket.itemImage.imageWrapper', 'width', 128, 152],
  ['basket.itemImage.imageWrapper', 'height', 128, 152],
  ['basket.campaigns.campaignContainer', 'width', 360, 420],
  ['basket.campaigns.upsellContainer', 'width', 360, 420],
  ['productDetail.variants.colors.buttonImageContainer', 'width', 72, 84],
  ['productDetail.variants.modalVariant.variantImageContainer', 'height', 72, 84],
  ['productDetail.modals.contentDrawer.outofModal', 'height', 640, 740],
  ['productDetail.modals.contentDrawer.modalContent', 'height', 640, 740],
  ['productDetail.modals.error.modalContainer', 'width', 360, 420],
  ['productDetail.modals.validation.modalContainer', 'height', 640, 740],
  ['productDetail.modals.productAddedToFavourite.modalContainer', 'height', 640, 740],
  ['productDetail.modals.addedToCartModal.modal.modalContainer', 'width', 360, 420],
  ['productDetail.modals.quickAddToCart.modalContent', 'width', 360, 420],
  ['webCheckout.gridElements.webView', 'height', 640, 740],
  ['checkoutSuccess.extraOrderDetail.container', 'width', 270, 315],
  ['checkoutSuccess.views.orderItems.itemProperties', 'width', 126, 147],
  ['customPage.landingPageBanners.gridElements.textWrapper', 'width', 324, 378],
  ['customPage.landingPageBanners.gridElements.button', 'maxWidth', 288, 336],
  // Three tiles with their margins and the grid's paddings fill a row: (W - 45) / 3.
  ['homePage.category.menu', 'width', 105, 125],
  ['homePage.category.image', 'width', 85, 105],
  ['homePage.category.modalContainer', 'height', 640, 740],
  ['homePage.category.modalContent', 'height', 360, 420],
  ['homePage.delivery.container', 'width', 180, 210],
  ['homePage.homeAddress.address', 'width', 180, 210],
  ['homePage.homeFooter.iconWrapper', 'width', 360, 420],
  ['homePage.userProfile.contentContainer', 'width', 240, 280],
  ['homePage.userProfile.exlamationMarkContainer', 'left', 90, 110],
  ['homePage.userProfile.logOutButton', 'width', 240, 280],
];

describe('sizes taken from the window', () => {
  it.each(SIZES)('%s %s is %d at 360 wide and %d at 420', (name, property, small, large) => {
    // Compared to six decimals because divisions such as 340 / 4.275 need not come out exactly
    // equal. A class name that finds no rule gives undefined here, which fails the test instead of
    // passing unnoticed.
    expect(ruleOf(at360, name)?.[property]).toBeCloseTo(small, 6);
    expect(ruleOf(at420, name)?.[property]).toBeCloseTo(large, 6);
  });

  it('takes the hairline from the platform and the web page layer from the theme', () => {
    // The hairline width depends on the device's pixel density, so the expected value is read from
    // the real module rather than written as a number.
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    expect(ruleOf(at360, 'search.gridElements.categoryMenuDivider')).toMatchObject({
      borderTopWidth: StyleSheet.hairlineWidth,
    });
    expect(ruleOf(at360, 'webViewPages.gridElements.spinner')?.backgroundColor).toBe(
      general.CONTAINER.backgroundColor,
    );
  });

  it('keeps the window of start for a family whose module first runs after a rotation', () => {
    // The bundle runs a family's module at its first use: the tree is loaded at 360 wide, the
    // basket family runs once the window is 640 wide.
    /* eslint-disable @typescript-eslint/no-require-imports -- modules run at a chosen moment */
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy sits on the same Dimensions object
      // that the style modules below will read.
      const { Dimensions } = require('react-native') as typeof import('react-native');
      const window = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      // The order of steps is the test: this first call fixes the sizes at 360 wide, before the
      // mocked window turns. Without it the first reading would happen at 640 wide, when the
      // basket loads.
      require('@src/styles/startSize').startSizes();
      window.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
      // The basket module runs here for the first time in this registry, with the window already
      // reporting 640.
      const { basket } = require('@src/styles/basket') as { basket: Record<string, object> };
      expect(basket.$rules_itemImage).toMatchObject({ imageWrapper: { width: 128 } });
      // This container spans the whole window, 360 and 420 in the table above, so a fresh reading
      // would have given 640.
      expect(basket.$rules_campaigns).toMatchObject({ upsellContainer: { width: 360 } });
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  it('gives the slider its width and height', () => {
    // The swiper is 25 taller than the minHeight listed for the slider's wrapper: 240 + 25 = 265
    // here, and 280 + 25 = 305 on the wider window.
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
      // Each bar gives up 10 to its two side margins, so three slides at 360 wide get 360 / 3 - 10
      // = 110. No slides, or no count, gives 10. With 36 slides nothing is left at 360 wide (10 -
      // 10 = 0) and the width is again 10, while at 420 wide the remaining 1.67 is cut to 1.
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
      // Asked of the other tree's own helper, since the width comes from the window that tree was
      // loaded with.
      expect(at420.styleUtils.buildDynamicDotStyle(count, DEFAULT).width).toBe(w420);
    },
  );
});

describe('shadow helpers', () => {
  const { addShadowtoBottom, addShadow } = at360.styleUtils;

  it('gives a flagged rule the bottom shadow over its own same-named values, and drops the flag', () => {
    // The elevation and colour clash with the helper's values, so the result shows which side
    // wins; padding has no rival and must survive.
    const rule = { padding: 15, elevation: 9, shadowColor: 'red', shadow: true };
    expect(addShadowtoBottom(rule)).toEqual({
      padding: 15,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowOffset: { width: 0, height: 2 },
      shadowRadius: 1.5,
      elevation: 3,
    });
    // The flag is removed from the object passed in, not just from the result, so a rule kept by
    // the caller has lost it after one call.
    expect(rule).not.toHaveProperty('shadow');
    // The negative height casts this shadow upwards, unlike the bottom one. Only the listed
    // properties are compared.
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
    // Identity, not equality: no copy is made for an unflagged rule, so a later change to the
    // result also changes the caller's object.
    expect(addShadowtoBottom(rule)).toBe(rule);
    // A false flag is deleted too, which keeps it from reaching a component as a style property.
    expect(rule).toEqual({ padding: 15 });
  });

  it('matches the utility elevation the order cards add', () => {
    // With nothing but the flag to start from, the result holds the shadow values alone.
    const card = addShadowtoBottom({ shadow: true });
    expect(ruleOf(at360, 'customStyles.elevations.customElevation')).toEqual(card);
  });
});
