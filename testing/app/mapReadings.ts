import { objectSelector } from '@shop/mapping/objectSelector';
import type { KeySelector, ResponseMap } from '@shop/mapping/types';
import type { RequestFunction, RequestRecord } from '@shop/request/types';
import { appTestStore } from '@testing/app/appTestStore';

/** Map key -> the path it reads. */
export type Paths = Record<string, string>;
/** Where a group of paths is read: the records it is read on, found from the answer. */
export type Records = (answer: unknown) => unknown[];
/** A group of a map's paths, read on the records it names. */
export interface Scope {
  name: string;
  records: Records;
  paths: Paths;
}

/** Requests on one fresh session with the stand-in, as a phone's network stack sends them. */
export interface Call {
  /** The answer's body. */
  send: (record: RequestRecord) => Promise<unknown>;
  /** The failure of a call that must fail. */
  refused: (record: RequestRecord) => Promise<unknown>;
  request: RequestFunction;
}

/** The string members of a map group that name a path (not its label or its constants). */
export const pathsOf = (group: ResponseMap): Paths =>
  Object.fromEntries(
    Object.entries(group).filter(
      (entry): entry is [string, string] =>
        typeof entry[1] === 'string' && entry[1] !== '' && entry[0] !== 'DATA_CONTAINER_NAME',
    ),
  );

/** An attribute list's selectors by key, the empty ones left out. */
export const selectorsOf = (list: readonly KeySelector[]): Paths =>
  Object.fromEntries(list.filter((e) => e.selector !== '').map((e) => [e.key, e.selector]));

/** Follows the paths from the answer, a list standing for each of its members. */
export const at =
  (...steps: string[]): Records =>
  (answer) =>
    steps.reduce<unknown[]>(
      (records, step) =>
        records.flatMap((record) => {
          const value = objectSelector(record, step);
          if (Array.isArray(value)) return value as unknown[];
          return value === undefined || value === null ? [] : [value];
        }),
      [answer],
    );

/** The answer itself as the one record. */
export const root: Records = (answer) => [answer];

/** "scope KEY (path)" for each path that gives a value on at least one of its scope's records. */
export const present = (answer: unknown, scopes: Scope[]): string[] =>
  scopes.flatMap(({ name, records, paths }) => {
    const found = records(answer);
    return Object.entries(paths)
      .filter(([, path]) => found.some((record) => objectSelector(record, path) !== undefined))
      .map(([key, path]) => `${name} ${key} (${path})`);
  });

/** A product group of a map read on each record, its attribute selectors included. */
export const productScope = (
  name: string,
  records: Records,
  product: ResponseMap & { ATTRIBUTES: KeySelector[] },
): Scope => ({ name, records, paths: { ...pathsOf(product), ...selectorsOf(product.ATTRIBUTES) } });

export const get = (url: string): RequestRecord => ({ method: 'GET', url });
export const post = (url: string, data: unknown): RequestRecord => ({ method: 'POST', url, data });

/** A fresh session with the stand-in at `baseUrl`, its cookies taken from a first CSRF answer. */
export const openSession = async (baseUrl: string): Promise<Call> => {
  const { request } = appTestStore({ baseUrl });
  // The session and CSRF cookies come with the first answer, as at start-up.
  await request(get('/csrf_token/'));
  return {
    request,
    send: async (record) => (await request(record)).data,
    refused: (record) =>
      request(record).then(
        () => Promise.reject(new Error(`${record.method} ${record.url} did not fail`)),
        (failure: unknown) => failure,
      ),
  };
};

/** One map read on one live answer: the calls a screen makes on a fresh session, and its fixture. */
export interface ReadingRow {
  map: string;
  request: string;
  fixture: unknown;
  fetch: (call: Call) => Promise<unknown>;
  scopes: Scope[];
}

/**
 * For each row: every path the map reads on the stand-in's fixture also gives a value on the
 * answer the running stand-in sends.
 */
export function itReadsLiveAnswers(rows: ReadingRow[], baseUrl: () => string): void {
  it.each(rows.map((row) => [row.map, row.request, row] as const))(
    '%s: %s',
    async (_map, _request, { fixture, fetch, scopes }) => {
      const wanted = present(fixture, scopes);
      // A table that reads nothing on its fixture would pass whatever the stand-in sends.
      expect(wanted.length).toBeGreaterThan(0);
      const live = new Set(present(await fetch(await openSession(baseUrl())), scopes));
      expect(wanted.filter((name) => !live.has(name))).toEqual([]);
    },
  );
}
