/*
 * Renders the browser date dialog and plays the input's events by calling its props directly.
 * Whether a key press comes before a change decides how the dialog takes it: as typing, held until
 * the field is left or Enter is pressed, or as a calendar pick, answered at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DateDialog } from './DateDialog.web';

const field = () => screen.UNSAFE_root.findByProps({ 'data-testid': 'date-dialog-input' });
/**
 * The key press must come first: it marks the change that follows as typed.
 */
const type = (value: string) =>
  act(() => {
    field().props.onKeyDown({ key: value.slice(-1), preventDefault: jest.fn() });
    field().props.onChange({ target: { value } });
  });
/**
 * Compares local calendar fields, with the month counted from 1, so the time zone cannot shift the
 * day.
 */
const day = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

function open(maximumDate?: Date) {
  const onAnswer = jest.fn<void, [Date | undefined]>();
  render(
    <DateDialog
      visible
      value={new Date(2000, 0, 1)}
      maximumDate={maximumDate}
      onAnswer={onAnswer}
    />,
  );
  return onAnswer;
}

describe('the browser date dialog', () => {
  it('answers a typed date only once the field is left, with the full year', () => {
    // Years 1, 19 and 199 are below 1000 and count as incomplete; only the last value is a day to
    // answer.
    const onAnswer = open();
    // The input's value after each digit of "1990" typed into its year.
    ['0001-05-12', '0019-05-12', '0199-05-12', '1990-05-12'].forEach(type);
    expect(onAnswer).not.toHaveBeenCalled();
    act(() => field().props.onBlur());
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(day(onAnswer.mock.calls[0][0]!)).toEqual([1990, 5, 12]);
  });

  it('answers on Enter, and not at all while the typed date is incomplete', () => {
    const onAnswer = open();
    const enter = { key: 'Enter', preventDefault: jest.fn() };
    // Year 2 is incomplete, so neither Enter nor leaving the field has a day to give.
    type('0002-05-12');
    act(() => field().props.onKeyDown(enter));
    act(() => field().props.onBlur());
    expect(onAnswer).not.toHaveBeenCalled();
    type('2002-05-12');
    act(() => field().props.onKeyDown(enter));
    expect(day(onAnswer.mock.calls[0][0]!)).toEqual([2002, 5, 12]);
    // The Enter stays in the field: the date field that gets the focus back takes no press from it.
    expect(enter.preventDefault).toHaveBeenCalled();
  });

  it('answers a pick in the calendar at once, unless it is after the last allowed day', () => {
    // With no key press before them, both changes count as picks. The last allowed day itself, 30
    // June, is still accepted.
    const onAnswer = open(new Date(2010, 5, 30));
    act(() => field().props.onChange({ target: { value: '2011-01-01' } }));
    expect(onAnswer).not.toHaveBeenCalled();
    act(() => field().props.onChange({ target: { value: '2010-06-30' } }));
    expect(day(onAnswer.mock.calls[0][0]!)).toEqual([2010, 6, 30]);
    act(() =>
      screen.UNSAFE_root.findByProps({ 'data-testid': 'date-dialog-backdrop' }).props.onClick(),
    );
    expect(onAnswer).toHaveBeenLastCalledWith(undefined);
  });
});
