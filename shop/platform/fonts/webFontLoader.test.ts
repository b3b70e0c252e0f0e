/*
 * Runs the loader against hand-made hosts, so neither the network nor the browser's font set is
 * used. The hosts note added names, and where needed fetched addresses, in order; the tests
 * compare those lists after overlapping, repeated, failed and late loads. Each test creates its
 * own loader because the caches live inside it.
 */
import { createWebFontLoader, type FontHost } from './webFontLoader';

const host = () => {
  const fetched: string[] = [];
  const added: string[] = [];
  let failNext = false;
  const fake: FontHost = {
    fetchFile: async (uri) => {
      fetched.push(uri);
      if (failNext) {
        // Cleared before throwing, so one `failOnce` spoils a single fetch and the retry succeeds.
        failNext = false;
        throw new Error('offline');
      }
      return new ArrayBuffer(4);
    },
    addFace: async (name) => {
      added.push(name);
    },
  };
  return { fake, fetched, added, failOnce: () => (failNext = true) };
};

describe('web font loader', () => {
  it('downloads a file shared by several names once, and adds each name once across loads', async () => {
    const { fake, fetched, added } = host();
    const loader = createWebFontLoader(fake);
    const fonts = { primaryRegular: '/r.ttf', secondaryRegular: '/r.ttf', primaryBold: '/b.ttf' };
    // The second load starts before the first has its data, so it must share the pending download:
    // three names over two addresses give two fetches.
    await Promise.all([loader.load(fonts), loader.load({ primaryRegular: '/r.ttf' })]);
    await loader.load(fonts);
    expect(fetched).toEqual(['/r.ttf', '/b.ttf']);
    expect(added.sort()).toEqual(['primaryBold', 'primaryRegular', 'secondaryRegular']);
  });

  it('fails the load of a file that did not download, and tries it again on the next load', async () => {
    const { fake, fetched, added, failOnce } = host();
    const loader = createWebFontLoader(fake);
    failOnce();
    await expect(loader.load({ primaryRegular: '/r.ttf' })).rejects.toThrow('offline');
    await loader.load({ primaryRegular: '/r.ttf' });
    expect(fetched).toEqual(['/r.ttf', '/r.ttf']);
    expect(added).toEqual(['primaryRegular']);
  });

  it('ends a load whose file never answers after its wait, waits for it no more, and adds it once it arrives', async () => {
    jest.useFakeTimers();
    const added: string[] = [];
    let arrive: (data: ArrayBuffer) => void = () => undefined;
    const loader = createWebFontLoader(
      {
        fetchFile: (uri) =>
          uri === '/held.ttf'
            ? new Promise((done) => (arrive = done))
            : Promise.resolve(new ArrayBuffer(4)),
        addFace: async (name) => {
          added.push(name);
        },
      },
      3000,
    );
    const loading = loader.load({ primaryRegular: '/r.ttf', icomoon: '/held.ttf' });
    // The expectation is attached before the clock moves; otherwise the load would reject with
    // nobody handling it.
    const ended = expect(loading).rejects.toThrow('not loaded within 3000 ms');
    await jest.advanceTimersByTimeAsync(3000);
    await ended;
    expect(added).toEqual(['primaryRegular']);
    // A later load (under another name too) goes on at once without the file already waited for.
    let later = 'waiting';
    // Both names point at the address already waited for, so nothing is left to await and no timer
    // starts, yet `secondaryRegular` is still queued to be added.
    loader.load({ icomoon: '/held.ttf', secondaryRegular: '/held.ttf' }).then(
      () => (later = 'ended'),
      () => (later = 'failed'),
    );
    // Advancing by 0 lets pending promises settle without using up any of the 3000 ms wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(later).toBe('ended');
    // One answer settles the single shared download, and both waiting names are added in the order
    // they were asked for.
    arrive(new ArrayBuffer(4));
    await jest.advanceTimersByTimeAsync(0);
    expect(added).toEqual(['primaryRegular', 'icomoon', 'secondaryRegular']);
    jest.useRealTimers();
  });
});
