/*
 * Checks how a registered theme turns into font files, font families and the text sheet. Each
 * look-up test sets the theme in the service registry or the direction in the layout fake, both
 * shared by the tests, and puts back what it changed before it ends.
 */
import { kitTheme, registerKitServices } from '@testing/kitFixtures';

import { layoutDirection } from '@shop/platform/layoutDirection/fake';
import { fonts, getFontFamily, getFontFiles } from './fonts';
import { textStyles } from './textStyles';

beforeAll(() => registerKitServices());

describe('getFontFiles', () => {
  const ltr = {
    primaryRegular: 'regular.ttf',
    primaryBold: 'bold.ttf',
    secondaryRegular: 'regular.ttf',
    secondaryBold: 'bold.ttf',
    icomoon: 'icomoon.ttf',
  };

  it('maps every font key to its file, the empty secondary keys falling back to the primary files', () => {
    expect(getFontFiles()).toEqual(ltr);
    expect(Object.keys(fonts)).toEqual(Object.keys(ltr));
  });

  it('gives the same files under a right-to-left layout while its keys are empty', () => {
    layoutDirection.set(true);
    expect(getFontFiles()).toEqual(ltr);
    layoutDirection.set(false);
  });

  // The kit theme is spread first, so only three font keys differ. The theme has no right-to-left
  // secondary keys, so both secondary fonts keep their files in either direction.
  it('takes the right-to-left files only under a right-to-left layout', () => {
    registerKitServices({
      ...kitTheme,
      fonts: {
        ...kitTheme.fonts,
        PERSIAN_FONT_FAMILY: 'fa.ttf',
        PERSIAN_FONT_FAMILY_BOLD: 'fa-bold.ttf',
        RTL_ICOMOON: 'rtl-icons.ttf',
      },
    });
    const rtlFiles = {
      primaryRegular: 'fa.ttf',
      primaryBold: 'fa-bold.ttf',
      icomoon: 'rtl-icons.ttf',
    };
    // The direction is still left to right here, so the new files must not show yet. Theme and
    // direction are read at each call, so flipping the direction is enough to change the next
    // result.
    expect(getFontFiles()).toEqual(ltr);
    layoutDirection.set(true);
    expect(getFontFiles()).toEqual({ ...ltr, ...rtlFiles });
    layoutDirection.set(false);
    registerKitServices();
  });
});

describe('getFontFamily', () => {
  // In the first row the weight comes from the status itself, since no flag is given. In the last
  // there is no path, so the flag alone picks the weight and the font falls back to primary.
  it.each([
    ['secondary.bold', undefined, { fontFamily: 'secondaryBold', size: undefined }],
    ['productDetail.productName', true, { fontFamily: 'primaryBold', size: 'h1' }],
    ['address.phone', false, { fontFamily: 'primaryRegular', size: undefined }],
    [undefined, true, { fontFamily: 'primaryBold', size: undefined }],
  ])('%s with bold %s', (path, bold, expected) => {
    expect(getFontFamily(path, bold)).toEqual(expected);
  });

  it('lets a status whose bold is false win over the bold flag', () => {
    registerKitServices({ ...kitTheme, textStatuses: { plain: { bold: false } } });
    expect(getFontFamily('plain', true).fontFamily).toBe('primaryRegular');
    registerKitServices();
  });
});

describe('textStyles', () => {
  // The rate here is 1.3: 15 gives 19.5 as it stands, while 24, 18, 16 and 9 give 31.2, 23.4, 20.8
  // and 11.7 before rounding.
  it('rounds the size steps’ line heights but keeps the base text’s', () => {
    const sheet = textStyles();
    expect(sheet.text).toMatchObject({
      fontSize: 15,
      lineHeight: 19.5,
      fontFamily: 'primaryRegular',
    });
    expect([sheet.h1, sheet.h3, sheet.h4, sheet.h8].map((rule) => rule.lineHeight)).toEqual([
      31, 23, 21, 12,
    ]);
  });

  it('takes the button colours from the theme', () => {
    expect(textStyles().buttonTx.color).toBe('#FFFFFF');
    expect(textStyles().buttonBg.color).toBe('#00b3c8');
    expect(textStyles().danger.color).toBe('#d31129');
  });
});
