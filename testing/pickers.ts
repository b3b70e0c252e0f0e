import { fireEvent, screen } from '@testing-library/react-native';

/** Opens the kit picker of the test id and chooses its option at `index`, as a customer would. */
export function choosePicker(picker: string, index: number): void {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}-option-${index}`));
}
