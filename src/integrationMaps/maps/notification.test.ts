/*
 * Reads a fixture notification through the map's paths and checks the four values they give.
 */
import answers from '@backend/fixtures/answers/notification.json';

import { readPaths } from '@testing/readPaths';
import { notification } from './notification';

describe('notification map', () => {
  it('reads a received notification, and nothing of a record without its request', () => {
    expect(readPaths(answers.received, notification)).toEqual({
      IDENTIFIER: '7c1e9a52-3f4b-4d8e-9a61-0b2c5d7e8f90',
      TITLE: 'Sepetinizde ürünler var',
      BODY: 'Siparişinizi tamamlayın, bugün kapınızda olsun.',
      DATA: { url: 'tirven://baskets/basket/' },
    });
    // With request null the path request.content.title breaks off at its first step, and the
    // reading gives undefined rather than throwing.
    expect(readPaths({ request: null }, notification).TITLE).toBeUndefined();
  });
});
