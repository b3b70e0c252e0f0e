/*
 * Checks which addresses the browser's `openURL` hands to `window.open`, with that function
 * replaced by a mock.
 */
import { linking } from './index.web';

describe('linking in the browser', () => {
  const open = jest.fn();
  beforeAll(() => Object.assign(window, { open }));
  afterEach(() => open.mockClear());

  it.each(['https://play.google.com/store/apps/details?id=x', 'maps:?q=41,29', 'tel:4440000'])(
    'opens %s in a new tab',
    async (url) => {
      await linking.openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener');
    },
  );

  // Mixed case, leading blanks and control characters inside the scheme must not hide it:
  // `java\tscript:` is refused like `javascript:`.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'jav\r\nascript:alert(1)',
    '\u0001\u001fjavascript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:x',
  ])('refuses %s', async (url) => {
    await linking.openURL(url);
    expect(open).not.toHaveBeenCalled();
  });
});
