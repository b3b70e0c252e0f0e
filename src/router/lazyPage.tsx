import { lazy, Suspense, type ComponentType } from 'react';

import { Container } from '@shop/uiKit/Container';
import { Spinner } from '@shop/uiKit/Spinner';

import type { PageProps } from '@src/pages/types';

/**
 * A page whose code is fetched when it is first opened; a spinner shows until then. A failed fetch
 * is thrown to the app's error screen, and the next opening fetches again.
 */
export function lazyPage(load: () => Promise<ComponentType<PageProps>>): ComponentType<PageProps> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (page) => ({ default: page }),
        (error: unknown) => {
          Loaded = fresh();
          throw error;
        },
      ),
    );
  let Loaded = fresh();
  const Page = (props: PageProps) => (
    <Suspense
      fallback={
        <Container>
          <Spinner transparent color="black" testID="page-loading" />
        </Container>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
  return Page;
}
