/*
 * Guards the icon font's selection table against the code that draws from it. One test scans the
 * sources of shop and src for icon names written as literals, another holds a fixed list of names,
 * and the last pins codes, ids and the font family.
 */
import fs from 'node:fs';
import path from 'node:path';

import selection from './selection.json';

/**
 * Four levels up from this folder is the project root, where shop and src lie.
 */
const root = path.resolve(__dirname, '../../../..');
const names = new Set(selection.icons.map((entry) => entry.properties.name));

// Glyph names written as literals where code asks for an icon.
const USES = [
  /<Icon\b[^>]*?\bname=["']([^"']+)["']/g,
  /<IconButton\b[^>]*?\bicon=["']([^"']+)["']/g,
  /\b(?:iconName|passwordVisibleIcon|passwordHideIcon|icon)\s*[=:]\s*["']([a-z][a-z0-9_-]*)["']/g,
];

/**
 * Walks a folder recursively and returns the full paths of its .ts and .tsx files. Test files are
 * left out, so a name used only in a test is not demanded of the font.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('icon font selection table', () => {
  it('holds every glyph name that code asks for', () => {
    const missing: string[] = [];
    for (const file of ['shop', 'src'].flatMap((dir) => sourceFiles(path.join(root, dir)))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const pattern of USES) {
        // matchAll throws on a pattern without the g flag, so any pattern added to USES needs it.
        // It works on a copy of the pattern, so no position carries over from one file to the
        // next.
        for (const [, name] of text.matchAll(pattern)) {
          if (!names.has(name)) missing.push(`${path.relative(root, file)}: ${name}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('holds the names screens and the tab bar draw, in both spellings where they differ', () => {
    const required = [
      'back-arrow',
      'arrow-down',
      'arrow-up',
      'picker_icon',
      'picker-icon',
      'filter-close',
      'close',
      'circle-check',
      'home',
      'home-full',
      'search',
      'search-full',
      'user',
      'user-full',
      'campaigns',
      'kampanyalar',
      'right-arrow',
      'up-arrow',
      'down-arrow',
      'warning',
      'globe',
      'clock',
      'spinner',
      'teslimat-takvim',
      'eye',
      'eye-blocked',
      'hamburger',
      'basket',
      'trash',
      'add',
      'remove',
      'favourite-full',
      'favourite-empty',
      'exclamation-sign',
      'barcode',
      'marker',
      'lock',
    ];
    // Comparing the absent names with an empty list makes a failure show which ones are missing.
    expect(required.filter((name) => !names.has(name))).toEqual([]);
  });

  it('keeps the shipped codes, one glyph per code, in the icomoon family', () => {
    const code = (name: string) =>
      selection.icons.find((e) => e.properties.name === name)?.properties.code;
    expect([code('home'), code('lock'), code('back-arrow')]).toEqual([0xe909, 0xe900, 0xe922]);
    const codes = selection.icons.map((entry) => entry.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // Ids must equal positions, counting from 0 without gaps, so an added or moved glyph means
    // renumbering.
    expect(selection.icons.map((entry) => entry.properties.id)).toEqual(codes.map((_, i) => i));
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });
});
