import type { RichTextPiece } from './types';

// A link's `rightPad` false glues the next piece to it ("Aydınlatma Metni" + "'ni").
const gluedToNext = (piece: RichTextPiece) => typeof piece !== 'string' && !piece.rightPad;
const textOf = (piece: RichTextPiece) => (typeof piece === 'string' ? piece : piece.text);

/**
 * A rich text as one text. Its pieces carry no blanks at their ends: one blank joins each piece
 * to the next, except after a link without `rightPad` and beside a line break.
 */
export function joinRichText(pieces: readonly RichTextPiece[]): string {
  return pieces.reduce<string>((joined, piece, index) => {
    const text = textOf(piece);
    if (index === 0) return text;
    const previous = pieces[index - 1];
    const blank =
      !gluedToNext(previous) && !textOf(previous).endsWith('\n') && !text.startsWith('\n');
    return joined + (blank ? ' ' : '') + text;
  }, '');
}
