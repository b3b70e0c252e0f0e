/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { getCookie, httpClient, request, type RequestFailure } from './index';

// The platform adapter (XHR) is not there under Node: speak through axios's own Node client.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: { getAdapter(name: string): AxiosAdapter } = require('axios/dist/node/axios.cjs');

let server: FastifyInstance;

beforeAll(async () => {
  server = await buildServer();
  server.post('/echo/', async (incoming) => ({ body: incoming.body }));
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  ServiceRegistry.singleton(RegistryKeys.integrationMaps, {
    urls: { BASE_URL: `http://127.0.0.1:${port}/` },
  });
  httpClient.defaults.adapter = nodeAxios.getAdapter('http');
});

afterAll(() => server.close());

// Node has no cookie jar: send the kept cookie line as phones' network stack sends the cookies.
const withCookies = () => ({ cookie: getCookie() });

describe('CSRF against the stand-in back end', () => {
  it('refuses an unsafe call without the token, and lets it through once the token is kept', async () => {
    const refused = await request({ method: 'post', url: '/echo/', data: { a: 1 } }).catch(
      (failure: RequestFailure) => failure,
    );
    expect(refused).toMatchObject({
      message: 'Request failed with status code 403',
      response: { status: 403, data: { detail: 'CSRF Failed: CSRF token missing or incorrect.' } },
    });

    const token = await request<{ csrf_token: string }>({
      method: 'get',
      url: '/csrf_token/',
      headers: withCookies(),
    });
    expect(getCookie()).toContain(`csrftoken=${token.data.csrf_token};`);

    const echoed = await request({
      method: 'post',
      url: '/echo/',
      data: { a: 1 },
      headers: withCookies(),
    });
    expect(echoed).toMatchObject({ status: 200, data: { body: { a: 1 } } });
  });

  it('refuses a token that does not match the cookie', async () => {
    const refused = await request({
      method: 'delete',
      url: '/echo/',
      headers: { ...withCookies(), 'x-csrftoken': 'A'.repeat(32) },
    }).catch((failure: RequestFailure) => failure);
    expect(refused).toMatchObject({ response: { status: 403 } });
  });
});
