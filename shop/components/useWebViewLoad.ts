import { useCallback, useEffect, useRef, useState } from 'react';

import { requestTimeoutMs } from '@shop/request';

/** Whether a web view's page could be shown, and a new try when it could not. */
export interface WebViewLoad {
  /** The page could not be shown: the view offers a new try instead. */
  failed: boolean;
  /** Counts the tries, so that a new try draws a new web view. */
  attempt: number;
  /** A page the browser could not load, whichever page of the try it was. */
  onError(): void;
  /** A page that came with an error status: only the first page of a try fails with it. */
  onHttpError(): void;
  /** A page of the web view has loaded (or failed). */
  onLoadEnd(): void;
  retry(): void;
}

/**
 * The load of a web view's pages: any page the browser could not load ends the try, and so does a
 * first page that never answers, after a call's time. A later page of the shop that comes with an
 * error status is the shop's own error page and is shown as it is sent.
 */
export function useWebViewLoad(started = true): WebViewLoad {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const firstPageShown = useRef(false);

  useEffect(() => {
    if (!started || failed || loaded) return;
    const timer = setTimeout(() => setFailed(true), requestTimeoutMs());
    return () => clearTimeout(timer);
  }, [started, failed, loaded, attempt]);

  const onError = useCallback(() => setFailed(true), []);
  const onHttpError = useCallback(() => {
    if (!firstPageShown.current) setFailed(true);
  }, []);
  const onLoadEnd = useCallback(() => {
    firstPageShown.current = true;
    setLoaded(true);
  }, []);
  const retry = useCallback(() => {
    firstPageShown.current = false;
    setLoaded(false);
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { failed, attempt, onError, onHttpError, onLoadEnd, retry };
}
