/*
 * Covers the three parts of a web-view page: turning a posted message into an action, choosing the
 * address to load, and building the script run in a shop page. The shop's base address is
 * registered once before the cases, because origin checks and relative addresses are measured
 * against it. Messages go through one helper that supplies a shop page address by default, and the
 * script is run as real code against small fake browser objects.
 */
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { getEventAction, isJson } from './messages';
import { pageAddress } from './pageAddress';
import { webViewPageScript } from './pageScript';

const SHOP = 'https://shop.test';
/**
 * Returns its arguments inside the action, so one comparison covers both the call and what would
 * be dispatched.
 */
const addToCart = jest.fn((...args: unknown[]) => ({ type: 'ADD', data: args }));
const containers = { basket: { actions: { addToCart } } };

const message = (data: string, url = `${SHOP}/sayfa/`) =>
  getEventAction({ nativeEvent: { data, url } }, containers);

beforeAll(() => {
  ServiceRegistry.add(RegistryKeys.integrationMaps, { urls: { BASE_URL: `${SHOP}/` } } as never);
});
beforeEach(() => addToCart.mockClear());

describe('page messages', () => {
  // Values are taken by position, not by name: {"quantity":2,"pk":5} gives pk 2 and quantity 5.
  // JavaScript lists whole-number keys first, so {"b":7,"1":3} yields 3 then 7, and a third value
  // such as 9 is dropped by the two-parameter handler.
  it.each([
    ['an object', '{"type":"addToBasket","payload":{"pk":5,"quantity":2}}', [{ pk: 5 }, 2]],
    [
      'its members reversed',
      '{"type":"addToBasket","payload":{"quantity":2,"pk":5}}',
      [{ pk: 2 }, 5],
    ],
    ['an array', '{"type":"addToBasket","payload":[5,2]}', [{ pk: 5 }, 2]],
    ['three values', '{"type":"addToBasket","payload":[5,2,9]}', [{ pk: 5 }, 2]],
    ['whole-number names first', '{"type":"addToBasket","payload":{"b":7,"1":3}}', [{ pk: 3 }, 7]],
  ])('adds from %s', (_name, data, args) => {
    const perform = message(data);
    expect(perform).toBeInstanceOf(Function);
    expect(perform!()).toEqual({ type: 'ADD', data: [...args, { modal: false }] });
  });

  // The texts "0" and "null" parse but are falsy, "constructor" fails because only the table's own
  // keys count, and "52" must be refused before Object.values would split it into "5" and "2".
  it.each([
    ['empty', ''],
    ['"undefined"', 'undefined'],
    ['"null"', 'null'],
    ['"0"', '0'],
    ['not JSON', '{type: addToBasket}'],
    ['another type', '{"type":"removeFromBasket","payload":[5,2]}'],
    ['no type', '{"payload":[5,2]}'],
    ['an inherited name as type', '{"type":"constructor","payload":[5,2]}'],
    ['no payload', '{"type":"addToBasket"}'],
    ['a text payload', '{"type":"addToBasket","payload":"52"}'],
  ])('ignores a message that is %s', (_name, data) => {
    expect(message(data)).toBeUndefined();
  });

  it.each([
    ['another origin', 'https://evil.test/sayfa/'],
    ['a look-alike host', 'https://shop.test.evil.test/'],
    ['no address', ''],
  ])('ignores a page of %s', (_name, url) => {
    expect(message('{"type":"addToBasket","payload":[5,2]}', url)).toBeUndefined();
  });

  it.each([
    ['0', false],
    ['false', false],
    ['""', false],
    ['{}', true],
    ['[]', true],
    ['x', false],
  ])('isJson(%p) is %p', (text, expected) => expect(isJson(text)).toBe(expected));
});

describe('page address', () => {
  it.each([
    ['/bize-ulasin', `${SHOP}/bize-ulasin`],
    ['https://kargo.test/takip?no=1', 'https://kargo.test/takip?no=1'],
    ['javascript:alert(1)', 'about:blank'],
    [' java\tscript:alert(1)', 'about:blank'],
    [undefined, 'about:blank'],
  ])('%p loads %p', (url, expected) => expect(pageAddress(url)).toBe(expected));
});

describe('page script', () => {
  function run(origin: string) {
    const hidden: string[] = [];
    const coloured = { style: { color: '' } };
    const window: Record<string, unknown> = {
      $: (selector: string) => ({ hide: () => hidden.push(selector) }),
      localStorage: { setItem: jest.fn() },
    };
    const document = {
      querySelectorAll: (selector: string) =>
        selector === '.js-run-desktop-view' ? [coloured] : [],
    };
    // The parameter names shadow the real globals, so the script reads these objects; its `$`
    // comes from window, which is why the hiding goes through hide() and not the DOM.
    new Function('window', 'location', 'document', webViewPageScript(SHOP))(
      window,
      { origin },
      document,
    );
    return { window, hidden, colour: coloured.style.color };
  }

  it('marks the shop page, hides its chrome in order and whitens the desktop links', () => {
    const { window, hidden, colour } = run(SHOP);
    expect(window.isMobileApp).toBe(true);
    expect(window.localStorage).toMatchObject({ setItem: expect.any(Function) });
    expect((window.localStorage as { setItem: jest.Mock }).setItem).toHaveBeenCalledWith(
      'isMobileApp',
      true,
    );
    expect(hidden).toEqual(['.header', '.footer', '.hide-on-app']);
    expect(colour).toBe('#fff');
  });

  // The script returns at its origin test, before the flag is set or a selector is hidden.
  it('leaves a page of another origin alone', () => {
    const { window, hidden } = run('https://evil.test');
    expect(window.isMobileApp).toBeUndefined();
    expect(hidden).toEqual([]);
  });
});
