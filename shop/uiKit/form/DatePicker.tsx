/*
 * A date field drawn as text with an icon, and behind it the calendar dialog of the platform. A
 * tap makes the dialog visible; its answer goes through the modal wrapper to the field, which
 * hides the dialog, shows the new date and reports it to the caller. The field holds the shown
 * date in its own state, so a pick appears at once even if the caller does not store it, and a
 * changed value prop replaces it.
 */
import { useState } from 'react';

import { formatDate, readTime, type TimeValue } from '@shop/format/dateHelpers';
import { datePicker } from '@shop/platform/datePicker';

import { spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { useMessageTie, Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';

/** A picked date as the field reports it, each part a two-digit (or four-digit) text. */
export type PickedDate = { day: string; month: string; year: string };

export type DatePickerProps = {
  value?: TimeValue;
  placeholder?: unknown;
  /**
   * Used for the shown text alone; the date reported through onChange is joined with dashes
   * whatever stands here.
   */
  separator?: string;
  maximumDate?: Date;
  onChange?: (date: string, parts: PickedDate) => void;
  iconVisible?: boolean;
  iconName?: string;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
  testID?: string;
};

type DatePickerModalProps = {
  visible: boolean;
  title?: string;
  initialDate: Date;
  maximumDate?: Date;
  onAnswer: (date: Date | undefined) => void;
};

/** The calendar: starts at the field's first date and afterwards at the last picked one. */
export function DatePickerModal({
  visible,
  title,
  initialDate,
  maximumDate,
  onAnswer,
}: DatePickerModalProps) {
  const [date, setDate] = useState(initialDate);
  const { DateDialog } = datePicker;
  return (
    <DateDialog
      visible={visible}
      title={title}
      value={date}
      maximumDate={maximumDate}
      onAnswer={(picked) => {
        // A dismissal brings no date, so the calendar keeps the one it had for the next opening.
        if (picked) setDate(picked);
        onAnswer(picked);
      }}
    />
  );
}

/**
 * A missing value, or one that readTime gets nothing from, becomes the present moment, so the
 * calendar has a date to start from.
 */
const toDate = (value: TimeValue | undefined) => (value && readTime(value)) || new Date();

/** A date field that opens the platform calendar and reports the picked day as year-month-day. */
export function DatePicker({
  value,
  placeholder,
  separator = '.',
  maximumDate,
  onChange = () => {},
  iconVisible = true,
  iconName = 'picker-icon',
  validation = [],
  validationClassName = 'forms.checkBox.validationText',
  testID = 'date-picker',
}: DatePickerProps) {
  const [shown, setShown] = useState<TimeValue | undefined>(value);
  const [seen, setSeen] = useState(value);
  const [visible, setVisible] = useState(false);
  const [initialDate] = useState(() => toDate(value));
  const { target, ...messages } = useMessageTie(validation);
  // Setting state while rendering makes React draw the field again before its children, so the old
  // date is not shown first. Dates are compared by identity: a new Date object for the same day
  // counts as a change and puts the caller's value over an unstored pick.
  if (seen !== value) {
    setSeen(value);
    setShown(value);
  }

  const onAnswer = (picked: Date | undefined) => {
    setVisible(false);
    if (!picked) return;
    setShown(picked);
    // Split with a fixed dot, not the separator prop, so a custom separator cannot upset the
    // parts: 9 July 1990 gives '09.07.1990', then '1990-07-09'.
    const [day, month, year] = formatDate(picked, '.').split('.');
    onChange(`${year}-${month}-${day}`, { day, month, year });
  };

  const empty = !shown;
  return (
    <>
      <TouchableOpacity
        testID={testID}
        onPress={() => setVisible(true)}
        {...messages.field}
        ref={target}
      >
        <View className="forms.datePicker.container">
          <Text
            safelyTranslation
            className={
              empty
                ? ['forms.datePicker.selectedText', 'forms.datePicker.placeholderText']
                : 'forms.datePicker.selectedText'
            }
          >
            {empty ? placeholder : formatDate(shown, separator)}
          </Text>
          {iconVisible ? (
            <Icon
              name={iconName}
              className={
                empty
                  ? ['forms.datePicker.selectedIcon', 'forms.datePicker.placeholderIcon']
                  : 'forms.datePicker.selectedIcon'
              }
            />
          ) : null}
        </View>
      </TouchableOpacity>
      <DatePickerModal
        visible={visible}
        title={spokenText(placeholder)}
        initialDate={initialDate}
        maximumDate={maximumDate}
        onAnswer={onAnswer}
      />
      <Validation validation={validation} className={validationClassName} id={messages.id} />
    </>
  );
}
