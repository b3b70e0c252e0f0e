import type { ResponseMap } from '@shop/mapping/types';

/** Where a received notification keeps its parts; nothing reads it in this build. */
export const notification = {
  IDENTIFIER: 'request.identifier',
  TITLE: 'request.content.title',
  BODY: 'request.content.body',
  DATA: 'request.content.data',
} satisfies ResponseMap;
