// What a PDF reader shows of the stand-in's small documents: the texts of their uncompressed
// content streams, read through the font's encoding as the file itself declares it.

// Windows Latin is Latin-1 for the letters these documents use; the glyph names are Adobe's.
const GLYPHS: Record<string, string> = {
  Scedilla: 'Ş',
  scedilla: 'ş',
  Gbreve: 'Ğ',
  gbreve: 'ğ',
  Idotaccent: 'İ',
  dotlessi: 'ı',
};

/** The font encoding's differences: byte code to letter. */
function differences(file: string): Map<number, string> {
  const codes = new Map<number, string>();
  const list = /\/Differences\s*\[([^\]]*)\]/.exec(file)?.[1] ?? '';
  let code = 0;
  for (const token of list.trim().split(/\s+/)) {
    if (/^\d+$/.test(token)) code = Number(token);
    else if (token.startsWith('/')) codes.set(code++, GLYPHS[token.slice(1)] ?? '\uFFFD');
  }
  return codes;
}

/** Every shown string of the document (the operands of Tj), in order. */
export function pdfTexts(bytes: Uint8Array): string[] {
  const file = Buffer.from(bytes).toString('latin1');
  const codes = differences(file);
  const texts: string[] = [];
  for (const [, raw] of file.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)) {
    const unescaped = raw.replace(/\\(.)/g, '$1');
    texts.push([...unescaped].map((byte) => codes.get(byte.charCodeAt(0)) ?? byte).join(''));
  }
  return texts;
}

/** True when every entry of the cross-reference table points at the object it names. */
export function pdfOffsetsHold(bytes: Uint8Array): boolean {
  const file = Buffer.from(bytes).toString('latin1');
  const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)*)/.exec(file);
  if (!table) return false;
  const offsets = table[2]
    .trim()
    .split('\n')
    .map((line) => Number(line.slice(0, 10)));
  const start = Number(/startxref\n(\d+)/.exec(file)?.[1]);
  return (
    file.startsWith('xref', start) &&
    offsets.every((offset, at) => file.startsWith(`${at + 1} 0 obj`, offset))
  );
}
