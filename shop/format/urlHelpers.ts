/** One filter or sorter pair of a list address, as {category: "12"}. */
export type ParamRecord = { [name: string]: string | undefined };

/** A list address split into its base and its filter and sorter pairs. */
export interface ParsedListUrl {
  base: string;
  filters: ParamRecord[];
  sorters: ParamRecord[];
}

// A run of name characters followed by an image extension; the size goes between the two.
const IMAGE_NAME = /[^/('"\\]+(?=\.(?:jpg|png|jpeg|gif))/i;

/** The address of the image resized to width × height; "" when there is no image name. */
export function thumbnailImageUrl(
  url: string | null | undefined,
  width?: number | null,
  height?: number | null,
  suffix = '_cropTop',
): string {
  if (!url) return '';
  const match = IMAGE_NAME.exec(url);
  if (!match) return '';
  const size = width && height ? `_size${width}x${height}${suffix}` : '';
  const end = match.index + match[0].length;
  return url.slice(0, end) + size + url.slice(end);
}

/** Width and height that fit the size in mode "w" (width) or "h" (height). */
export function imageResize(
  width: number,
  height: number,
  size: number,
  mode: string,
): { ratio: number; width: number; height: number } | Record<string, never> {
  const ratio = width / height;
  if (mode === 'w') return { ratio, width: size, height: size / ratio };
  if (mode === 'h') return { ratio, width: size * ratio, height: size };
  return {};
}

/** Splits a list address into base, filters and sorters; nothing is decoded. */
export function urlParser(url = ''): ParsedListUrl {
  const pieces = url.split('?');
  const parsed: ParsedListUrl = { base: pieces[0], filters: [], sorters: [] };
  if (pieces.length !== 2) return parsed;
  for (const pair of pieces[1].split('&')) {
    const [name, value] = pair.split('=');
    (name === 'sorter' ? parsed.sorters : parsed.filters).push({ [name]: value });
  }
  return parsed;
}

/** One one-key record per value, key by key; a list value gives one record per element. */
export function buildParamObject(record: { readonly [key: string]: unknown }): {
  [key: string]: unknown;
}[] {
  return Object.keys(record).flatMap((key) => {
    const value = record[key];
    return Array.isArray(value) ? value.map((element) => ({ [key]: element })) : [{ [key]: value }];
  });
}

/** The text without one leading mark. */
export function removeFirst(text: string, mark: string): string {
  return text.startsWith(mark) ? text.slice(mark.length) : text;
}

/** The text without one trailing mark. */
export function removeLast(text: string, mark: string): string {
  return mark && text.endsWith(mark) ? text.slice(0, -mark.length) : text;
}
