/**
 * A build setting: the EXPO_PUBLIC_* value the bundler inlined (pass `process.env.EXPO_PUBLIC_X`
 * literally, or it is not inlined), else the default.
 */
export const setting = (value: string | undefined, fallback = ''): string => value || fallback;

/** The host of an address ("https://www.shop.com/" gives "www.shop.com"). */
export const hostOf = (address: string): string =>
  /^[a-z][a-z\d+\-.]*:\/\/([^/?#]+)/i.exec(address)?.[1] ?? '';

/** Pairs "name=value" separated by "," over the given names; names outside the list are dropped. */
export const namedValues = <K extends string>(
  names: readonly K[],
  pairs: string,
): Record<K, string> => {
  const values = Object.fromEntries(names.map((name) => [name, ''])) as Record<K, string>;
  for (const pair of pairs.split(',')) {
    const [name, value = ''] = pair.split('=').map((piece) => piece.trim());
    if ((names as readonly string[]).includes(name)) values[name as K] = value;
  }
  return values;
};
