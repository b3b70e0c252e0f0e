import { Container } from '@shop/uiKit/Container';
import { Spinner } from '@shop/uiKit/Spinner';

/** The start-up page: a spinner while the app gets ready. */
export const InitialView = () => (
  <Container>
    <Spinner transparent color="black" testID="initial-spinner" />
  </Container>
);
