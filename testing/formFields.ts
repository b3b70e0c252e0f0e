import type { RequestRecord } from '@shop/request/types';

// React Native's FormData type leaves out the reading half that the test environment has.
type ReadableForm = { entries(): Iterable<[string, unknown]> };

/** The parts of a request's multipart body, in order, as [name, value] pairs. */
export const formFields = (record: RequestRecord): [string, unknown][] => [
  ...(record.data as unknown as ReadableForm).entries(),
];
