import { themeConfig } from '.';

describe('themeConfig', () => {
  it('holds its fourteen groups in order, with the asset files in place', () => {
    expect(Object.keys(themeConfig)).toEqual([
      'navbar',
      'general',
      'textStatuses',
      'touchableOpacity',
      'form',
      'spinner',
      'snackBar',
      'sidebar',
      'header',
      'searchComponent',
      'appSettings',
      'fonts',
      'images',
      'elements',
    ]);
    const { fonts, images } = themeConfig;
    for (const asset of [
      fonts.PRIMARY_FONT_FAMILY,
      fonts.PRIMARY_FONT_FAMILY_BOLD,
      fonts.ICOMOON,
    ]) {
      expect(asset).toBeTruthy();
    }
    expect(Object.values(images).every(Boolean)).toBe(true);
    expect(fonts.ICOMOON_JSON.icons.length).toBeGreaterThan(0);
  });
});
