/*
 * Tests which key presses the kit turns into onPress calls, on touchables, pressable text and
 * icons. The touchable tests send their events through one helper, which builds an event for the
 * control itself or for something inside it and returns it, so that a test can also check whether
 * the default action was stopped. Presses made by the platform touchable itself do not show up
 * here, so a count of 0 can mean that the key is left to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerKitServices } from '@testing/kitFixtures';

import { Icon } from './Icon';
import { Text } from './Text';
import { TouchableOpacity } from './TouchableOpacity';

beforeEach(() => registerKitServices());

/** A key pressed on the element itself, as the browser's views report it; `inner` on a control inside it. */
function key(testID: string, name: string, { inner = false, repeat = false } = {}) {
  const target = screen.getByTestId(testID);
  // The key handler compares target with currentTarget by identity. The fresh object used for an
  // inner key never equals the target, so that key counts as another control's.
  const event = {
    nativeEvent: { key: name, repeat },
    target,
    currentTarget: inner ? {} : target,
    preventDefault: jest.fn(),
  };
  // The kit listens before the platform touchable, which keeps the bubbling handler.
  fireEvent(target, 'keyDownCapture', event);
  return event;
}

describe('keys that press a control', () => {
  // The platform touchable presses on Enter (on all but a link) and Space on a button by itself.
  it.each([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['checkbox', 'Enter', 0],
    ['button', ' ', 0],
    ['button', 'Enter', 0],
  ] as const)(
    'a touchable %s pressed with "%s" is pressed %i times by the kit',
    (role, name, times) => {
      // The expected counts are those keyPressHandler gives for a touchable. A link with Enter
      // gives 1, because the touchable leaves that key alone; a checkbox with Enter gives 0,
      // because the touchable presses on it already and a second press would double it.
      const onPress = jest.fn();
      render(<TouchableOpacity testID="control" role={role} onPress={onPress} />);
      const event = key('control', name);
      expect(onPress).toHaveBeenCalledTimes(times);
      // Space on a box must not scroll the page.
      expect(event.preventDefault).toHaveBeenCalledTimes(times);
    },
  );

  it('leaves a key on a control inside to that control, a held key and a disabled control unpressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TouchableOpacity testID="cell" role="link" onPress={onPress} />);
    key('cell', 'Enter', { inner: true });
    expect(onPress).not.toHaveBeenCalled();
    // A held key still has its default action stopped, or it would scroll or submit while held;
    // only the repeated press is dropped.
    const held = key('cell', 'Enter', { repeat: true });
    expect(held.preventDefault).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    rerender(<TouchableOpacity testID="cell" role="link" disabled onPress={onPress} />);
    key('cell', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands other keys to the caller', () => {
    const onKeyDown = jest.fn();
    render(
      <TouchableOpacity testID="radio" role="radio" onPress={() => {}} onKeyDown={onKeyDown} />,
    );
    // An arrow is not among the keys that press a radio, so it falls through to the caller's
    // handler.
    key('radio', 'ArrowDown');
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });

  it('presses a pressable text and glyph with Enter and Space, a text link with Enter only', () => {
    const onPress = jest.fn();
    render(
      <>
        <Text testID="link" role="link" onPress={onPress}>
          onay metni
        </Text>
        <Icon testID="close" name="close" onPress={onPress} />
      </>,
    );
    for (const [testID, name] of [
      ['link', 'Enter'],
      ['link', ' '],
      ['close', 'Enter'],
      ['close', ' '],
    ]) {
      const target = screen.getByTestId(testID);
      fireEvent(target, 'keyDown', {
        nativeEvent: { key: name },
        target,
        currentTarget: target,
        preventDefault: () => {},
      });
    }
    // The mock is shared by both controls: Enter on the link gives one press, Space on it none,
    // and the icon's two keys give two, 3 in all.
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
