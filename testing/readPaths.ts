import { objectSelector } from '@shop/mapping/objectSelector';
import type { ResponseMap } from '@shop/mapping/types';

/** Reads every source path of one map group on an answer object, as a mapper would, one member per key. */
export function readPaths(object: unknown, group: ResponseMap): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(group)
      // DATA_CONTAINER_NAME is a label, not a path.
      .filter(
        (entry): entry is [string, string] =>
          typeof entry[1] === 'string' && entry[0] !== 'DATA_CONTAINER_NAME',
      )
      .map(([key, path]) => [key, objectSelector(object, path)]),
  );
}
