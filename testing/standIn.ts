import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { allowAppTime } from '@testing/timeLimits';

/** The stand-in a test file runs against; both members are set once the file's tests start. */
export interface RunningStandIn {
  server: FastifyInstance;
  /** Its address with the closing slash, as `urls.BASE_URL` takes it. */
  baseUrl: string;
}

/** Starts the stand-in on a free local port before the file's tests and closes it after them. */
export function runStandIn(): RunningStandIn {
  allowAppTime();
  const standIn = { baseUrl: '' } as RunningStandIn;
  beforeAll(async () => {
    standIn.server = await buildServer();
    standIn.baseUrl = `${await standIn.server.listen({ host: '127.0.0.1', port: 0 })}/`;
  });
  afterAll(() => standIn.server.close());
  return standIn;
}
