import type { FastifyInstance, InjectOptions } from 'fastify';

/** A visitor of the stand-in in route tests: its cookies and token, sent with every call. */
export async function visitor(app: FastifyInstance) {
  const first = await app.inject({ url: '/csrf_token/' });
  const token = (first.json() as { csrf_token: string }).csrf_token;
  const session = first.cookies.find((cookie) => cookie.name === 'osessionid')?.value;
  const headers = { cookie: `csrftoken=${token}; osessionid=${session}`, 'x-csrftoken': token };
  return (options: InjectOptions) =>
    app.inject({ ...options, headers: { ...headers, ...options.headers } });
}
