import { Asset } from 'expo-asset';

import type { FontLoaderPort, FontSource } from './types';

/** What the loader needs of the browser: its fetch, FontFace and the document's font set. */
export interface FontHost {
  fetchFile(uri: string): Promise<ArrayBuffer>;
  addFace(name: string, data: ArrayBuffer): Promise<void>;
}

const uriOf = (source: FontSource): string =>
  typeof source === 'string' ? source : Asset.fromModule(source).uri;

/** How long a load waits for its files before the app is drawn with what has arrived. */
export const FONT_WAIT_MS = 3000;

/**
 * A loader that downloads each font file once, however many names it is loaded under (the
 * secondary names share the primary files) and however often it is asked, and adds each name
 * once. Files download side by side. A load waits at most `waitMs`: a file that has not arrived
 * by then fails the load, so the app is drawn with the fonts it has; the file is still added
 * once it arrives, and the browser then redraws its texts with it. A file already waited for is
 * not waited for again: a later load goes on without it, so the start-up pays one wait in all.
 */
export function createWebFontLoader(host: FontHost, waitMs = FONT_WAIT_MS): FontLoaderPort {
  const files = new Map<string, Promise<ArrayBuffer>>();
  const faces = new Map<string, Promise<void>>();
  const waitedFor = new Set<string>();
  const fileAt = (uri: string) => {
    let file = files.get(uri);
    if (!file) {
      file = host.fetchFile(uri);
      // A failed download may be tried again by a later load.
      file.catch(() => files.delete(uri));
      files.set(uri, file);
    }
    return file;
  };
  const faceOf = (name: string, uri: string) => {
    const key = `${name}\n${uri}`;
    let face = faces.get(key);
    if (!face) {
      face = fileAt(uri).then((data) => host.addFace(name, data));
      face.catch(() => faces.delete(key));
      faces.set(key, face);
    }
    return face;
  };
  return {
    load: async (fonts) => {
      const loads = Object.entries(fonts).map(([name, source]) => {
        const uri = uriOf(source);
        return { name, uri, face: faceOf(name, uri), arrived: false };
      });
      const awaited = loads.filter(({ uri }) => !waitedFor.has(uri));
      if (awaited.length === 0) return;
      for (const load of awaited)
        load.face.then(
          () => (load.arrived = true),
          () => {},
        );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const waited = new Promise<never>((_done, fail) => {
        timer = setTimeout(() => {
          const late = awaited.filter(({ arrived }) => !arrived);
          for (const { uri } of late) waitedFor.add(uri);
          const names = late.map(({ name }) => name).join(', ');
          fail(new Error(`fonts ${names}: not loaded within ${waitMs} ms`));
        }, waitMs);
      });
      try {
        await Promise.race([Promise.all(awaited.map(({ face }) => face)), waited]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

const browserHost: FontHost = {
  fetchFile: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`font ${uri}: ${response.status}`);
    return response.arrayBuffer();
  },
  addFace: async (name, data) => {
    const face = new FontFace(name, data);
    await face.load();
    // The DOM types of this TypeScript leave out the set's own methods.
    (document.fonts as unknown as Set<FontFace>).add(face);
  },
};

/** The browser's font loader. */
export const fontLoader = createWebFontLoader(browserHost);
