import { useEffect, useState } from 'react';

import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { encodeAddressValue } from '@shop/request';
import type { RequestAnswer } from '@shop/request/types';

/** What a section fetching a widget shows from: pending first, then its content or a failure. */
export interface WidgetState<C> {
  pending: boolean;
  hasApiError: boolean;
  content?: C;
}

/** The `attributes` record of a widget's answer, or nothing. */
export const attributesOf = (data: unknown): Record<string, unknown> | undefined => {
  const attributes = (data as { attributes?: unknown } | null | undefined)?.attributes;
  return typeof attributes === 'object' && attributes !== null
    ? (attributes as Record<string, unknown>)
    : undefined;
};

/** A member's `value`, where widget attributes keep their content. */
export const valueOf = (entry: unknown): Record<string, unknown> => {
  const value = (entry as { value?: unknown } | null | undefined)?.value;
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
};

/** The image address a widget item keeps under `kwargs.value.image.url`, or "". */
export const imageOf = (entry: unknown): string => {
  const url = (entry as { kwargs?: { value?: { image?: { url?: unknown } } } } | undefined)?.kwargs
    ?.value?.image?.url;
  return typeof url === 'string' ? url : '';
};

/**
 * Fetches the widget of `slug` once, when mounted, and reads its answer with `read`; a failed
 * request, an answer `read` refuses (throws) or one that comes after the section left is ignored
 * or shown as nothing.
 */
export function useWidget<C>(
  slug: string,
  read: (data: unknown, answer: RequestAnswer) => C,
): WidgetState<C> {
  return useWidgetAt((base) => (slug ? `${base}${encodeAddressValue(slug)}` : ''), read);
}

/** `useWidget` for a widget address built from the widget base (`address` gives "" for none). */
export function useWidgetAt<C>(
  address: (widgetsBase: string) => string,
  read: (data: unknown, answer: RequestAnswer) => C,
): WidgetState<C> {
  const [state, setState] = useState<WidgetState<C>>({ pending: true, hasApiError: false });
  useEffect(() => {
    let mounted = true;
    const request = ServiceRegistry.get(RegistryKeys.request);
    const urls = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls;
    const settle = (next: WidgetState<C>) => {
      if (mounted) setState(next);
    };
    const fail = () => settle({ pending: false, hasApiError: true });
    const url = address(urls?.WIDGETS_BASE ?? '/widgets/');
    if (!request || !url) fail();
    else {
      request({ method: 'get', url })
        .then((answer) => {
          if (mounted)
            settle({ pending: false, hasApiError: false, content: read(bodyOf(answer), answer) });
        })
        .catch(fail);
    }
    return () => {
      mounted = false;
    };
    // Once per section: a widget does not refresh while it stays mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
