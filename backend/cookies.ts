import type { FastifyReply } from 'fastify';

// Our own small cookie layer: the usual plugin loads its parser by dynamic import, which Jest
// cannot run, and the stand-in needs only these two operations.

export interface CookieOptions {
  path: string;
  maxAge: number;
  sameSite: 'Lax' | 'Strict';
  httpOnly?: boolean;
}

/** The cookies of a request's Cookie header, first value of a name winning. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at === -1) continue;
    const name = part.slice(0, at).trim();
    if (!name || name in cookies) continue;
    const raw = part
      .slice(at + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    try {
      cookies[name] = decodeURIComponent(raw);
    } catch {
      cookies[name] = raw;
    }
  }
  return cookies;
}

/** Adds one Set-Cookie header, replacing one of the same name set earlier on this reply. */
export function setCookie(
  reply: FastifyReply,
  name: string,
  value: string,
  options: CookieOptions,
): void {
  const parts = [
    `${name}=${encodeURIComponent(value)}`,
    `Max-Age=${options.maxAge}`,
    `Path=${options.path}`,
  ];
  if (options.httpOnly) parts.push('HttpOnly');
  parts.push(`SameSite=${options.sameSite}`);
  const previous = reply.getHeader('set-cookie');
  const kept = (Array.isArray(previous) ? previous : previous ? [String(previous)] : []).filter(
    (line) => !line.startsWith(`${name}=`),
  );
  reply.removeHeader('set-cookie');
  reply.header('set-cookie', [...kept, parts.join('; ')]);
}
