/*
 * Renders the button and its validation lines with the kit services registered anew before each
 * test, then checks the flattened styles, the presses and the order of the drawn texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { registerKitServices } from '@testing/kitFixtures';

import { Button } from './Button';
import { Validation } from './Validation';

beforeEach(() => registerKitServices());

describe('Button', () => {
  // Padding and top margin come from the two classes and the opacity from the disabled class, so
  // the flattened style proves that the disabled class is added and does not replace the others.
  // Comparing positions in the JSON shows that the message is drawn before the label.
  it('draws a disabled touch area with its classes then the disabled class, validation lines above', () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="order"
        disabled
        onPress={onPress}
        className={['forms.button.regular', 'customStyles.spacing.mt20']}
        text={{ tr: 'Sipariş Ver' }}
        validation={['Adres seçiniz']}
      />,
    );
    const button = screen.getByTestId('order');
    expect(StyleSheet.flatten(button.props.style)).toEqual({
      padding: 10,
      marginTop: 20,
      opacity: 0.5,
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('Adres seçiniz')).toBeLessThan(json.indexOf('Sipariş Ver'));
  });

  it('calls onPress when enabled and shows a plain text through textProps', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress} text="Tamam" textProps={{ safelyTranslation: true }} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tamam')).toBeTruthy();
  });
});

describe('Validation', () => {
  // The inner list is opened into two lines, while the bare undefined and the record at the top
  // level draw nothing.
  it('takes list members one level deep and texts, skipping other entries', () => {
    render(<Validation validation={[['Bir', 'İki'], 'Üç', undefined, { tr: 'Dört' }]} />);
    expect(screen.getAllByText(/./).map((line) => line.props.children)).toEqual([
      'Bir',
      'İki',
      'Üç',
    ]);
  });

  // A missing entry is skipped at the top level but still draws a line inside an inner list. The
  // single `Text` at the root also shows that no wrapper surrounds the lines.
  it('draws an empty line for a missing member inside a list, and nothing without a list', () => {
    const { toJSON } = render(<Validation validation={[[undefined]]} />);
    expect(toJSON()).toMatchObject({ type: 'Text' });
    expect(render(<Validation validation={false} />).toJSON()).toBeNull();
  });
});
