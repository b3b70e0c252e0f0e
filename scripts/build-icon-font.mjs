// Builds the icon font and its IcoMoon selection table from the SVG glyphs in scripts/icons/.
// Run: node scripts/build-icon-font.mjs  (writes src/assets/fonts/icomoon/{icomoon.ttf,selection.json})
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import { Buffer } from 'node:buffer';

/**
 * Paths hang on this script's own location, one folder below the root, so the command works from
 * whatever directory it is run in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const svgDir = path.join(root, 'scripts/icons');
const outDir = path.join(root, 'src/assets/fonts/icomoon');
const FONT_FAMILY = 'icomoon';

// [glyph name, svg file, code point]. The first 23 keep the codes the app has always shipped;
// later names follow from U+E925. Several names share one drawing (older and newer spellings).
const FIXED = [
  ['back-arrow', 'back-arrow', 0xe922],
  ['arrow-down', 'chevron-down', 0xe923],
  ['arrow-up', 'chevron-up', 0xe924],
  ['picker_icon', 'caret-down', 0xe921],
  ['filter-close', 'close', 0xe91f],
  ['barcode', 'barcode', 0xe915],
  ['circle-check', 'circle-check', 0xe916],
  ['facebook', 'facebook', 0xe917],
  ['google', 'google', 0xe918],
  ['linkedin', 'linkedin', 0xe919],
  ['pinterest', 'pinterest', 0xe91a],
  ['share', 'share', 0xe91b],
  ['sort-icon', 'sort-icon', 0xe91c],
  ['twitter', 'twitter', 0xe91d],
  ['youtube', 'youtube', 0xe91e],
  ['marker', 'marker', 0xe906],
  ['remove', 'minus', 0xe90a],
  ['add', 'plus', 0xe90b],
  ['lock', 'lock', 0xe900],
  ['filter-icon', 'filter-icon', 0xe904],
  ['search', 'search', 0xe907],
  ['campaigns', 'campaigns', 0xe908],
  ['home', 'home', 0xe909],
];
/**
 * A name's place in this list sets its code: 'close' at index 0 gets 0xe925, 'user' 0xe926 and the
 * last entry, index 22, 0xe93b. Append new names at the end, since inserting, removing or
 * reordering entries shifts the code of each one after it.
 */
const FURTHER = [
  ['close', 'close'],
  ['user', 'user'],
  ['right-arrow', 'right-arrow'],
  ['up-arrow', 'chevron-up'],
  ['down-arrow', 'chevron-down'],
  ['warning', 'warning'],
  ['globe', 'globe'],
  ['clock', 'clock'],
  ['spinner', 'spinner'],
  ['teslimat-takvim', 'teslimat-takvim'],
  ['home-full', 'home-full'],
  ['search-full', 'search-full'],
  ['user-full', 'user-full'],
  ['kampanyalar', 'campaigns'],
  ['picker-icon', 'caret-down'],
  ['eye', 'eye'],
  ['eye-blocked', 'eye-blocked'],
  ['hamburger', 'hamburger'],
  ['basket', 'basket'],
  ['trash', 'trash'],
  ['favourite-full', 'favourite-full'],
  ['favourite-empty', 'favourite-empty'],
  ['exclamation-sign', 'exclamation-sign'],
];
/**
 * Both the font and the selection table are built from this one list, which is what keeps a name's
 * code the same in the two outputs.
 */
const GLYPHS = [...FIXED, ...FURTHER.map(([name, file], i) => [name, file, 0xe925 + i])];

/**
 * Collects the double-quoted d attributes in document order. The whitespace required before the d
 * keeps an attribute such as id="..." from matching; shapes without a d, such as a circle element,
 * add nothing.
 */
const svgPaths = (file) => {
  const text = fs.readFileSync(path.join(svgDir, `${file}.svg`), 'utf8');
  return [...text.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
};

const buildSvgFont = () =>
  new Promise((resolve, reject) => {
    // The 1024 height equals the height and emSize that the selection table states, so change them
    // together.
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontHeight: 1024,
      normalize: true,
      round: 1,
      log: () => {},
    });
    let svg = '';
    stream.on('data', (chunk) => (svg += chunk));
    stream.on('end', () => resolve(svg));
    stream.on('error', reject);
    // Each name opens its own read stream, even where names share a drawing (campaigns.svg is
    // opened twice), because a stream can be consumed only once.
    for (const [name, file, code] of GLYPHS) {
      const glyph = fs.createReadStream(path.join(svgDir, `${file}.svg`));
      // The font stream takes the glyph's name and character from this property, so it has to be
      // set before the write.
      glyph.metadata = { name, unicode: [String.fromCodePoint(code)] };
      stream.write(glyph);
    }
    // Without this call the stream never emits 'end', and the promise would stay pending.
    stream.end();
  });

/**
 * Ids follow list order: 'back-arrow' has id 0, order 579 and code 0xe922, written to the JSON as
 * decimal 59682. The paths are copied as they stand in the SVG files, without the scaling the font
 * stream applies.
 */
const selection = () => ({
  IcoMoonType: 'selection',
  icons: GLYPHS.map(([name, file, code], id) => ({
    icon: {
      paths: svgPaths(file),
      attrs: [{}],
      isMulticolor: false,
      isMulticolor2: false,
      tags: [name],
      grid: 0,
    },
    attrs: [{}],
    properties: { order: 579 + id, id, name, prevSize: 32, code },
    setIdx: 0,
    setId: 2,
    iconIdx: id,
  })),
  height: 1024,
  metadata: { name: FONT_FAMILY },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 'icon-',
      metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
      embed: false,
      showSelector: true,
      showMetrics: false,
      showMetadata: false,
      showVersion: true,
    },
    imagePref: {
      prefix: 'icon-',
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: '.icon',
      name: FONT_FAMILY,
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
});

/**
 * The conversion needs the complete SVG text, and a rejection here stops the script before either
 * output is written.
 */
const svgFont = await buildSvgFont();
// A fixed timestamp keeps the generated font byte-identical between runs.
const ttf = svg2ttf(svgFont, { ts: 0, version: '1.0', description: 'Vesk Tirven icons' });
fs.mkdirSync(outDir, { recursive: true });
fs.writeFileSync(path.join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
fs.writeFileSync(path.join(outDir, 'selection.json'), JSON.stringify(selection(), null, 2) + '\n');
// Counts names rather than drawings: 23 fixed and 23 further make 46.
console.log(`icon font: ${GLYPHS.length} glyphs`);
