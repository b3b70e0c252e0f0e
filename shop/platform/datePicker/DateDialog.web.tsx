import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { localDay } from '@shop/format/dateHelpers';

import { Modal } from '@shop/uiKit/Modal';
import type { DateDialogProps } from './types';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The day an input value names, when complete (a four-digit year) and not after the last allowed day. */
function completeDay(text: string, maximumDate: Date | undefined): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!parts || Number(parts[1]) < 1000) return undefined;
  const date = localDay(Number(parts[1]), Number(parts[2]), Number(parts[3]));
  return date && !(maximumDate && date > maximumDate) ? date : undefined;
}

/** The browser's calendar: an HTML date input in a small modal; a tap outside dismisses it. */
export function DateDialog(props: DateDialogProps) {
  return props.visible ? <OpenDateDialog {...props} /> : null;
}

function OpenDateDialog({ value, maximumDate, title, onAnswer }: DateDialogProps) {
  // The input reports every keystroke ("0002-05-12" after a "2" in the year), so a typed date
  // is answered only when the field is left or Enter pressed; a pick in the calendar at once.
  const typing = useRef(false);
  const typed = useRef<Date | undefined>(undefined);
  const onChange = (event: { target: { value: string } }) => {
    const day = completeDay(event.target.value, maximumDate);
    if (typing.current) typed.current = day;
    else if (day) onAnswer(day);
  };
  const commit = () => {
    if (typing.current && typed.current) onAnswer(typed.current);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (event.key === 'Enter') {
      // Closing hands the focus back to the date field, a button: the same Enter must not press it
      // and open the dialog again.
      event.preventDefault();
      commit();
    } else typing.current = true;
  };
  // The field takes the focus once the modal has noted what to give it back to.
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <Modal transparent visible onRequestClose={() => onAnswer(undefined)} aria-label={title}>
      <View style={styles.layer}>
        {/* A tap outside dismisses the dialog; the keyboard does so with Escape, so no Tab stop. */}
        <div
          style={backdrop}
          onClick={() => onAnswer(undefined)}
          data-testid="date-dialog-backdrop"
        />
        <View style={styles.box}>
          <input
            ref={field}
            type="date"
            defaultValue={isoDay(value)}
            max={maximumDate ? isoDay(maximumDate) : undefined}
            onChange={onChange}
            onKeyDown={onKeyDown}
            onBlur={commit}
            data-testid="date-dialog-input"
            aria-label={title}
            style={{ fontSize: 18, padding: 8 }}
          />
        </View>
      </View>
    </Modal>
  );
}

const backdrop = { position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.3)' } as const;
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', padding: 16, borderRadius: 8 },
});
