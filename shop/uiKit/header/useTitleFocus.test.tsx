import { render } from '@testing-library/react-native';

import { focus } from '@shop/platform/focus/fake';

import { useTitleFocus } from './useTitleFocus';

/** A focused screen's navigation: a new object on each call, as a navigator may hand out. */
const focusedNavigation = () => ({ addListener: () => () => undefined, isFocused: () => true });

function Title({ navigation }: { navigation: ReturnType<typeof focusedNavigation> }) {
  const ref = useTitleFocus(navigation);
  ref('title');
  return null;
}

describe('the title focus', () => {
  it('takes the focus once as its screen arrives, not again when the screen is drawn anew', () => {
    focus.clear();
    const { rerender } = render(<Title navigation={focusedNavigation()} />);
    // The customer moves on inside the screen, then the screen draws again with a new navigation.
    focus.holder = 'field';
    rerender(<Title navigation={focusedNavigation()} />);
    expect(focus.moves).toEqual([{ to: 'title', title: true }]);
    expect(focus.holder).toBe('field');
  });
});
