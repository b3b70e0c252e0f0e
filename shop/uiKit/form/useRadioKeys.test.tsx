import { fireEvent, render, screen } from '@testing-library/react-native';

import { TouchableOpacity } from '../TouchableOpacity';
import { useRadioKeys } from './useRadioKeys';

describe('radio keys', () => {
  it('takes the arrows but chooses nothing while the last choice is still being made', () => {
    const choose = jest.fn();
    function Held() {
      const radioKeys = useRadioKeys({
        count: 2,
        selected: 0,
        isDisabled: () => false,
        choose,
        held: true,
      });
      return [0, 1].map((index) => (
        <TouchableOpacity
          key={index}
          testID={`held-${index}`}
          role="radio"
          onPress={() => {}}
          {...radioKeys(index)}
        />
      ));
    }
    render(<Held />);
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('held-0'), 'keyDownCapture', {
      nativeEvent: { key: 'ArrowDown' },
      target: 0,
      currentTarget: 0,
      preventDefault,
    });
    expect(choose).not.toHaveBeenCalled();
    // The page does not scroll for the key either.
    expect(preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId('held-0').props.focusable).toBe(true);
  });
});
