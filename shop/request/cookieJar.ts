// The two cookie pieces kept for the whole run, exactly as they were cut from the cookie text.
let csrfPiece = '';
let sessionPiece = '';

const CSRF_COOKIE = 'csrftoken';
const SESSION_COOKIE = 'osessionid';

// Only the cookie of exactly that name: "csrftoken_expiry" or "__Host-csrftoken" is another cookie.
const cookieName = (piece: string) => piece.split('=')[0].trim();

/** Takes the CSRF and session pieces from a cookie text (a set-cookie value or a stored cookie line). */
export function setConfig(text: string): void {
  for (const part of text.split(';')) {
    for (const piece of part.split(',')) {
      const name = cookieName(piece);
      if (name === CSRF_COOKIE) csrfPiece = piece;
      else if (name === SESSION_COOKIE) sessionPiece = piece;
    }
  }
}

/** The cookie line: "ajs_group_id=null;" and each kept piece after a blank, with its ";". */
export function getCookie(): string {
  let line = 'ajs_group_id=null;';
  if (csrfPiece) line += ` ${csrfPiece};`;
  if (sessionPiece) line += ` ${sessionPiece};`;
  return line;
}

/** The kept CSRF cookie's value (between its first and second "="), or undefined while none is kept. */
export function keptCsrfToken(): string | undefined {
  return csrfPiece ? csrfPiece.split('=')[1] : undefined;
}

/** Forgets both pieces (sign-out): the network stack's cookies go with them, the CSRF one too. */
export function forgetKeptPieces(): void {
  csrfPiece = '';
  sessionPiece = '';
}
