// A page whose app script never starts (it failed to download, or is held) would stay white for
// ever. The page itself says so after a while, with a link that loads it again: the notice stands
// in the root element, which the app empties when it first draws, and only a style rule's delay
// shows it, so it needs no script of its own.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHOW_AFTER_S = 10;

const style = `
      #start-notice { margin: auto; max-width: 320px; padding: 24px; text-align: center;
        font-family: sans-serif; font-size: 16px; color: #222222; visibility: hidden;
        animation: start-notice 0s ${SHOW_AFTER_S}s forwards; }
      #start-notice a { display: inline-block; margin-top: 16px; padding: 12px 24px;
        background: #222222; color: #ffffff; text-decoration: none; }
      @keyframes start-notice { to { visibility: visible; } }
    </style>`;

const notice =
  '<div id="root"><div id="start-notice" role="alert">' +
  '<p>Vesk Tirven henüz açılamadı.</p>' +
  '<p>İnternet bağlantınızı kontrol edip sayfayı yeniden yükleyin.</p>' +
  '<a href="">Yeniden Yükle</a></div></div>';

/** Puts the start-up notice into the web build's index.html in `outDir`. */
export function addStartNotice(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('id="start-notice"')) return;
  writeFileSync(
    page,
    html
      .replace('</style>', style)
      .replace('<div id="root"></div>', notice)
      .replace(
        /<noscript>[\s\S]*?<\/noscript>/,
        "<noscript>Vesk Tirven için tarayıcınızda JavaScript'i açın.</noscript>",
      ),
  );
}
