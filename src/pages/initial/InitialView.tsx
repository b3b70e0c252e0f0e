import { earlyText } from '@shop/i18n/plainText';
import { Container } from '@shop/uiKit/Container';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { loadFailure } from '@src/staticTexts/loadFailure';

export type InitialViewProps = {
  /** The shop has been slow to answer for a while: the spinner says so. */
  slow?: boolean;
};

/** The start-up page: a spinner while the app gets ready, with a word once the shop is slow. */
export const InitialView = ({ slow = false }: InitialViewProps) => (
  <Container>
    <Spinner transparent color="black" testID="initial-spinner" />
    {slow ? (
      // The language may not be settled yet.
      <View defaultStyle={notice} role="alert" testID="initial-slow">
        <Text align="center" safelyTranslation>
          {earlyText(loadFailure.STARTUP_SLOW_TITLE)}
        </Text>
        <Text align="center" safelyTranslation>
          {earlyText(loadFailure.STARTUP_SLOW)}
        </Text>
      </View>
    ) : null}
  </Container>
);

// Over the spinner's veil, the words below the spinner itself.
const notice = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  zIndex: 1000,
  justifyContent: 'center',
  alignItems: 'center',
  gap: 8,
  paddingTop: 96,
  paddingHorizontal: 24,
} as const;
