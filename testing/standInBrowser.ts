import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '@backend/app';
import { allowAppTime } from '@testing/timeLimits';

/** The stand-in a route test calls through `app.inject`; `app` is set once the file's tests start. */
export interface InjectedStandIn {
  app: FastifyInstance;
}

/**
 * Builds the stand-in with its test controls before the file's tests and closes it after them;
 * each test starts with no sessions and a silent request log.
 */
export function injectedStandIn(): InjectedStandIn {
  allowAppTime();
  const standIn = {} as InjectedStandIn;
  beforeAll(async () => {
    standIn.app = await buildServer({ testControls: true });
    await standIn.app.ready();
  });
  afterAll(() => standIn.app.close());
  beforeEach(() => {
    standIn.app.sessions.reset();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return standIn;
}

/**
 * A browser of the stand-in: it opens a session, keeps the cookies each answer sets and sends
 * them with the CSRF header. `defaults` are the options of every call (e.g. its method).
 */
export async function standInBrowser(app: FastifyInstance, defaults: InjectOptions = {}) {
  const cookies: Record<string, string> = {};
  const call = async (options: InjectOptions) => {
    const answer = await app.inject({
      ...defaults,
      ...options,
      headers: {
        cookie: Object.entries(cookies)
          .map(([name, value]) => `${name}=${value}`)
          .join('; '),
        'x-csrftoken': cookies.csrftoken ?? '',
        ...options.headers,
      },
    });
    for (const cookie of answer.cookies) cookies[cookie.name] = cookie.value;
    return answer;
  };
  await call({ method: 'GET', url: '/csrf_token/' });
  return { call, cookies };
}

/**
 * A visitor whose session the test signs in directly as `account` (null: signed out), without a
 * sign-in call: `call` sends the session cookie and the CSRF header, `session` is for set-up.
 */
export async function visitorAs(app: FastifyInstance, account: object | null) {
  const opened = await app.inject({ url: '/csrf_token/' });
  const cookie = (name: string) => opened.cookies.find((entry) => entry.name === name)?.value;
  const [id, csrf] = [cookie('osessionid'), cookie('csrftoken') ?? ''];
  const { session } = app.sessions.open(id);
  if (account) session.user = structuredClone(account) as typeof session.user;
  const call = (options: InjectOptions) =>
    app.inject({
      ...options,
      headers: {
        cookie: `osessionid=${id}; csrftoken=${csrf}`,
        'x-csrftoken': csrf,
        ...options.headers,
      },
    });
  return { call, session };
}
