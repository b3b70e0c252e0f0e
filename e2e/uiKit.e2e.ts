import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './harness';

// Code points of the icon font start at U+E900 (the private-use area).
const GLYPH = /[\uE900-\uE9FF]/;

describe('UI kit in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('draws the header and Turkish texts in the app font, with glyphs of the icon font', async () => {
    const { page, errors } = await openApp(browser);
    // The sign-in page's header has a back arrow from the icon font and a Turkish title.
    await page.getByText('Hesabım', { exact: true }).click();
    const header = page.getByTestId('page-SignIn').getByTestId('header-body');
    await header.waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');

    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces: string[] = [];
      document.fonts.forEach((face) =>
        faces.push(`${face.family.replace(/"/g, '')}:${face.status}`),
      );
      return faces;
    });
    // Faces load when first drawn: the shown ones are loaded, the others at least declared.
    for (const face of ['primaryRegular:loaded', 'icomoon:loaded']) {
      assert.ok(fonts.includes(face), `${face} (fonts: ${fonts.join(', ')})`);
    }
    assert.ok(
      fonts.some((face) => face.startsWith('primaryBold:')),
      'primaryBold declared',
    );

    // Run as page code text: the test's compiler would add helpers the page lacks to inner functions.
    const drawn = (await page.evaluate(`(() => {
      const glyph = new RegExp(${JSON.stringify(GLYPH.source)});
      const all = [...document.querySelectorAll('#root *')].filter(
        (node) => node.childElementCount === 0 && (node.textContent || '').trim() !== '',
      );
      const family = (node) => getComputedStyle(node).fontFamily.replace(/"/g, '');
      const icon = all.find((node) => glyph.test(node.textContent || ''));
      const turkish = all.find((node) => /[çğıİöşüÇĞÖŞÜ]/.test(node.textContent || ''));
      const width = (text, font) => {
        const context = document.createElement('canvas').getContext('2d');
        context.font = '32px ' + font;
        return context.measureText(text).width;
      };
      return {
        iconFamily: icon && family(icon),
        iconWidth: icon ? width(icon.textContent.trim(), 'icomoon') : 0,
        fallbackWidth: icon ? width(icon.textContent.trim(), 'monospace') : 0,
        turkishText: turkish && turkish.textContent,
        turkishFamily: turkish && family(turkish),
      };
    })()`)) as {
      iconFamily?: string;
      iconWidth: number;
      fallbackWidth: number;
      turkishText?: string;
      turkishFamily?: string;
    };

    // Each font file comes once: the icons draw with the face the root loaded.
    const fontFiles = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(ttf|otf|woff2?)$/.test(path)),
    );
    assert.deepEqual(fontFiles, [...new Set(fontFiles)], `fonts fetched: ${fontFiles.join(', ')}`);

    await screenshot(page, 'ui-kit-header');
    assert.equal(drawn.iconFamily, 'icomoon');
    assert.ok(drawn.iconWidth > 0, 'the icon font draws the glyph');
    assert.notEqual(drawn.iconWidth, drawn.fallbackWidth);
    assert.ok(drawn.turkishText, 'a Turkish text is shown');
    assert.match(drawn.turkishFamily ?? '', /^primary(Regular|Bold)/);
    // Answers the stand-in does not serve yet are the start-up's business, not the kit's.
    assert.deepEqual(
      errors.filter((error) => !error.startsWith('Failed to load resource')),
      [],
    );
    await page.context().close();
  });
});
