import { createElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { DateDialogProps } from './types';

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The browser's calendar: an HTML date input in a small modal; a tap outside dismisses it. */
export function DateDialog({ visible, value, maximumDate, onAnswer }: DateDialogProps) {
  if (!visible) return null;
  const onChange = (event: { target: { value: string } }) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    if (year && month && day) onAnswer(new Date(year, month - 1, day));
  };
  return (
    <Modal transparent visible onRequestClose={() => onAnswer(undefined)}>
      <Pressable
        style={styles.backdrop}
        onPress={() => onAnswer(undefined)}
        testID="date-dialog-backdrop"
      >
        <View style={styles.box}>
          {createElement('input', {
            type: 'date',
            defaultValue: isoDay(value),
            max: maximumDate ? isoDay(maximumDate) : undefined,
            onChange,
            onClick: (event: { stopPropagation: () => void }) => event.stopPropagation(),
            'data-testid': 'date-dialog-input',
            style: { fontSize: 18, padding: 8 },
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: { backgroundColor: '#fff', padding: 16, borderRadius: 8 },
});
