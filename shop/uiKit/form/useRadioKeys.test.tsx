/*
 * Drives the radio keys through a bare group of touchables, with a fake focus that keeps hold of
 * whatever was focused last. Each case fires a key event straight at one radio and then looks at
 * what was chosen, where the focus stood and whether the key was taken. The fake is shared by the
 * whole file, so the case that reads its holder clears it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { focus } from '@shop/platform/focus/fake';

import { TouchableOpacity } from '../TouchableOpacity';
import { useRadioKeys, type RadioKeysOptions } from './useRadioKeys';

/** A bare group of radios `radio-0`, `radio-1`, ... run by the keys. */
function Group(options: RadioKeysOptions) {
  const radioKeys = useRadioKeys(options);
  return Array.from({ length: options.count }, (_, index) => (
    <TouchableOpacity
      key={index}
      testID={`radio-${index}`}
      role="radio"
      onPress={() => {}}
      {...radioKeys(index)}
    />
  ));
}

const arrow = (testID: string, key: string, preventDefault = () => {}) =>
  fireEvent(screen.getByTestId(testID), 'keyDownCapture', {
    nativeEvent: { key },
    target: 0,
    currentTarget: 0,
    preventDefault,
  });

describe('radio keys', () => {
  it('moves the focus to the radio before choosing it, so an alert the choice raises hands it back there', () => {
    focus.clear();
    const holders: (string | undefined)[] = [];
    render(
      <Group
        count={3}
        selected={0}
        isDisabled={(index) => index === 1}
        // What holds the focus as the choice is made, by its test id.
        choose={() =>
          holders.push((focus.holder as { props?: { testID?: string } })?.props?.testID)
        }
      />,
    );
    // Radio 1 is disabled, so Down from 0 tries 1 and lands on 2. Up from 0 gives (-1 % 3 + 3) % 3
    // = 2, round the end.
    arrow('radio-0', 'ArrowDown');
    arrow('radio-0', 'ArrowUp');
    expect(holders).toEqual(['radio-2', 'radio-2']);
  });

  it('takes the arrows but chooses nothing while the last choice is still being made', () => {
    const choose = jest.fn();
    render(<Group count={2} selected={0} isDisabled={() => false} choose={choose} held />);
    const preventDefault = jest.fn();
    arrow('radio-0', 'ArrowDown', preventDefault);
    // Radio 1 is enabled and one step away, so only `held` keeps it from being chosen.
    expect(choose).not.toHaveBeenCalled();
    // The page does not scroll for the key either.
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId('radio-0').props.focusable).toBe(true);
  });
});
