/*
 * Checks the address helpers: putting a size into an image address, fitting an image to one side,
 * splitting a list address into filters and sorters, and turning parameters back into records.
 * Splitting and building are tested apart; no case feeds the result of one into the other.
 */
import {
  buildParamObject,
  imageResize,
  removeFirst,
  removeLast,
  thumbnailImageUrl,
  urlParser,
} from './urlHelpers';

describe('thumbnailImageUrl', () => {
  it.each([
    ['/media/products/abc.jpg', 500, 500, '/media/products/abc_size500x500_cropTop.jpg'],
    [
      'https://cdn.x/media/A/b.PNG?v=2',
      400,
      300,
      'https://cdn.x/media/A/b_size400x300_cropTop.PNG?v=2',
    ],
    ['/abc/products/abc.jpeg', 10, 20, '/abc/products/abc_size10x20_cropTop.jpeg'],
    ['/media/a.b.gif', 1, 2, '/media/a.b_size1x2_cropTop.gif'],
    ['/media/products/abc.jpg', undefined, 500, '/media/products/abc.jpg'],
    ['/media/products/abc.jpg', 500, 0, '/media/products/abc.jpg'],
    ['/media/products/abc.webp', 500, 500, ''],
    [undefined, 500, 500, ''],
  ])('%p at %p × %p gives %p', (url, width, height, expected) => {
    // The size goes in only when width and height are both set and not zero; otherwise the address
    // comes back unchanged. An extension outside the pattern, such as webp, gives an empty text.
    // The name runs up to the last dot before the extension, so "a.b.gif" is sized after "a.b".
    expect(thumbnailImageUrl(url, width, height)).toBe(expected);
  });

  it('takes another suffix', () => {
    expect(thumbnailImageUrl('/p/x.jpg', 5, 5, '')).toBe('/p/x_size5x5.jpg');
  });
});

describe('imageResize', () => {
  it.each([
    ['w', { ratio: 2, width: 200, height: 100 }],
    ['h', { ratio: 2, width: 400, height: 200 }],
    ['x', {}],
  ])('mode %p', (mode, expected) => {
    // 800 by 400 has the ratio 2, so a width of 200 gives the height 200 / 2 = 100, and a height
    // of 200 gives the width 200 * 2 = 400.
    expect(imageResize(800, 400, 200, mode)).toEqual(expected);
  });
});

describe('list addresses', () => {
  it('splits filters and sorters in order, decoding nothing', () => {
    expect(urlParser('/list/?category=12&sorter=price&brand=3&q=a%20b&flag')).toEqual({
      base: '/list/',
      filters: [{ category: '12' }, { brand: '3' }, { q: 'a%20b' }, { flag: undefined }],
      sorters: [{ sorter: 'price' }],
    });
  });

  it('keeps the base alone without exactly one "?"', () => {
    // Two question marks split the address into three pieces, and the query is read only when
    // there are exactly two.
    expect(urlParser('/list/?a=1?b=2')).toEqual({ base: '/list/', filters: [], sorters: [] });
    expect(urlParser('/list/')).toEqual({ base: '/list/', filters: [], sorters: [] });
    expect(urlParser()).toEqual({ base: '', filters: [], sorters: [] });
  });

  it('reads a value up to a second "="', () => {
    expect(urlParser('/l/?a=1=2').filters).toEqual([{ a: '1' }]);
  });

  it('builds one record per value', () => {
    // Values keep their type, so the numbers are not turned into texts as they would be in an
    // address.
    expect(buildParamObject({ category: [1, 2], sorter: 'price' })).toEqual([
      { category: 1 },
      { category: 2 },
      { sorter: 'price' },
    ]);
  });

  it('trims one mark at either end', () => {
    expect(removeFirst('//a/', '/')).toBe('/a/');
    expect(removeLast('/a//', '/')).toBe('/a/');
    expect(removeFirst('a/', '/')).toBe('a/');
    expect(removeLast('/a', '/')).toBe('/a');
  });
});
