// The root draws nothing before its font files have loaded, and the app's script asks for them only
// once it has run: links in the page's head start those downloads beside the script's own.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && FONT_FILE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

/** Adds a preload link for every font file of the web build in `outDir` to its index.html. */
export function preloadFonts(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  // The app's loader fetches each file (then hands its bytes to the font set): a fetch preload.
  const links = filesUnder(join(outDir, 'assets'))
    .map((file) => `/${relative(outDir, file).split(sep).join('/')}`)
    .sort()
    .map((href) => `<link rel="preload" href="${href}" as="fetch" crossorigin="anonymous">`);
  if (!links.length || html.includes('rel="preload"')) return;
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}
