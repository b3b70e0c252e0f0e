import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * One page of a list answer, as the site's lists send it: {count, next, previous, results}. The
 * page links keep the other members of the query, so the next page of a search stays that search.
 */
export function page<T>(
  items: readonly T[],
  path: string,
  pageNumber: number,
  size: number,
  query: Readonly<Record<string, string>> = {},
) {
  const last = Math.max(1, Math.ceil(items.length / size));
  const link = (n: number) => {
    const members = new URLSearchParams(query);
    members.delete('page');
    if (n > 1) members.append('page', String(n));
    const text = members.toString();
    return text ? `${path}?${text}` : path;
  };
  return {
    count: items.length,
    next: pageNumber < last ? link(pageNumber + 1) : null,
    previous: pageNumber > 1 ? link(pageNumber - 1) : null,
    results: items.slice((pageNumber - 1) * size, pageNumber * size),
  };
}

/** The page number of a query, or undefined when it names no page. */
export function pageNumber(value: unknown): number | undefined {
  const number = Number(Array.isArray(value) ? value[0] : (value ?? 1));
  return Number.isInteger(number) && number >= 1 ? number : undefined;
}

export type Query = Record<string, string | string[] | undefined>;
export type AccountRequest = FastifyRequest<{ Querystring: Query; Params: { id: string } }>;

/** The account belongs to the signed-in customer; a visitor gets what the site gives one. */
export async function signedIn(request: FastifyRequest, reply: FastifyReply) {
  if (!request.session.user) {
    return reply.code(403).send({ detail: 'Kimlik bilgileri verilmedi.' });
  }
}

/** The first value of a query member. */
export const first = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value[0] : value;

const firstOfEach = (query: Query): Record<string, string> =>
  Object.fromEntries(
    Object.entries(query).flatMap(([key, value]) => {
      const text = first(value);
      return text === undefined ? [] : [[key, text]];
    }),
  );

/** Paged list routes: a page past the end is a 404, as on the site. */
export const paged =
  <T>(items: (request: AccountRequest) => readonly T[], path: string, size: number) =>
  async (request: AccountRequest, reply: FastifyReply) => {
    const list = items(request);
    const number = pageNumber(request.query.page);
    if (number === undefined || (number > 1 && (number - 1) * size >= list.length)) {
      return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
    }
    return page(list, path, number, size, firstOfEach(request.query));
  };
