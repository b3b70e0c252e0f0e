import { lazy, Suspense, useState, type ComponentType } from 'react';

import { requestTimeoutMs } from '@shop/request';
import { Container } from '@shop/uiKit/Container';
import { Spinner } from '@shop/uiKit/Spinner';

import type { PageProps } from '@src/pages/types';

import { PageCodeNotLoaded, PageLoadBoundary } from './PageLoadBoundary';

// A page's code that has not come within a call's time counts as not loaded, never as a spinner
// for ever; a later try still takes it when it arrives.
const withinWait = <T,>(loading: Promise<T>): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<never>((_done, fail) => {
    const waitMs = requestTimeoutMs();
    timer = setTimeout(() => fail(new Error(`no page code within ${waitMs} ms`)), waitMs);
  });
  return Promise.race([loading, waited]).finally(() => clearTimeout(timer));
};

/**
 * A page whose code is fetched when it is first opened; a spinner shows until then. A fetch that
 * fails or does not end shows the page's own notice with a retry, which fetches again; the rest of
 * the app stays as it is.
 */
export function lazyPage(load: () => Promise<ComponentType<PageProps>>): ComponentType<PageProps> {
  const fresh = () =>
    lazy(() =>
      withinWait(load()).then(
        (page) => ({ default: page }),
        (error: unknown) => {
          Loaded = fresh();
          throw new PageCodeNotLoaded(error);
        },
      ),
    );
  let Loaded = fresh();
  const Page = (props: PageProps) => {
    const [attempt, setAttempt] = useState(0);
    return (
      <PageLoadBoundary
        key={attempt}
        navigation={props.navigation}
        route={props.route}
        onRetry={() => setAttempt((last) => last + 1)}
      >
        <Suspense
          fallback={
            <Container>
              <Spinner transparent color="black" testID="page-loading" />
            </Container>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
  return Page;
}
