// Cuts the app's text fonts down to the characters its texts use: Latin with the Turkish letters,
// the Latin-1 signs and the usual punctuation, ₺ and €. The full DejaVu files stay in
// scripts/fonts/; the cut ones are written over src/assets/fonts/{regular,bold}.ttf and committed.
// Usage: node scripts/subset-fonts.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFont } from 'fonteditor-core';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));

const range = (first, last) => Array.from({ length: last - first + 1 }, (_, at) => first + at);
const CODE_POINTS = [
  ...range(0x20, 0x7e), // Basic Latin
  ...range(0xa0, 0xff), // Latin-1: ç ö ü Ç Ö Ü, â î û, × · ©
  ...range(0x100, 0x17f), // Latin Extended-A: ğ Ğ ı İ ş Ş and their neighbours
  0x307, // the dot above that lower-casing İ outside a Turkish locale leaves
  ...range(0x2010, 0x2027), // dashes, quotes, bullet, ellipsis
  0x2030,
  0x2039,
  0x203a,
  0x20ac, // €
  0x20ba, // ₺
  0x2122,
  0x2212, // minus
  0xfffd,
];

const FILES = [
  ['scripts/fonts/DejaVuSans.ttf', 'src/assets/fonts/regular.ttf'],
  ['scripts/fonts/DejaVuSans-Bold.ttf', 'src/assets/fonts/bold.ttf'],
];

for (const [source, target] of FILES) {
  const font = createFont(readFileSync(resolve(root, source)), {
    type: 'ttf',
    subset: CODE_POINTS,
    hinting: false,
    // The kerning tables are copied whole, not cut (they would double the file): left out.
    kerning: false,
  });
  const out = Buffer.from(font.write({ type: 'ttf', hinting: false, kerning: false }));
  writeFileSync(resolve(root, target), out);
  console.log(`${target}: ${(out.length / 1024).toFixed(1)} KB`);
}
