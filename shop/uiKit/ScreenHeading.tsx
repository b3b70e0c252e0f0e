import { Text as RNText } from 'react-native';

import { spokenText } from './accessibility';

/** The top heading of a screen drawn without a title of its own: read out, not drawn. */
export function ScreenHeading({ text }: { text: unknown }) {
  const spoken = spokenText(text);
  return spoken ? (
    <RNText role="heading" aria-level={1} style={UNSEEN} testID="screen-heading">
      {spoken}
    </RNText>
  ) : null;
}

const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;
