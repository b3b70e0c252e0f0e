/*
 * A select field with its own full-screen list of options. The caller owns the selection: the
 * field looks up selectedItem among the options on each render, shows the label of the match or
 * the placeholder, and marks the matching row in the list. A tapped row closes the list and hands
 * the whole option to onSelect, and the field shows it once the caller passes a new selectedItem.
 * The only state held here is whether the list is open; the focus is handed over by a separate
 * hook.
 */
import { useState } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { isObject } from '@shop/mapping/objectSelector';

import { spokenText } from '@shop/uiKit/accessibility';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Icon } from '@shop/uiKit/Icon';
import { SafeAreaView } from '@shop/uiKit/SafeArea';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { useFocusHandOff } from '@shop/uiKit/useFocusHandOff';
import type { ClassName } from '@shop/uiKit/types';
import { Validation, type ValidationEntry } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

/**
 * The text of an option sits under a key the caller chooses and names in the label prop; value is
 * what a selection is matched by.
 */
export type PickerOption = { value?: unknown; [label: string]: unknown };

export type PickerProps = {
  data?: readonly PickerOption[];
  /**
   * The name of the field to show, not a text: with 'label', the option { value: 1, label: 'Bir' }
   * shows Bir.
   */
  label?: string;
  selectedItem?: unknown;
  onSelect?: (option: PickerOption) => void;
  placeholder?: unknown;
  headerTitle?: unknown;
  threeDotText?: boolean;
  /**
   * When false, an empty list draws nothing, messages included; otherwise the field stays visible
   * but cannot be tapped.
   */
  visibleOnEmpty?: boolean;
  iconName?: string;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
  testID?: string;
};

/**
 * Counts a record's own keys alone, so a label such as 'constructor' is not found on the
 * prototype. Calling through Object.prototype also works for records made without one.
 */
const own = (record: unknown, key: string) =>
  isObject(record) && Object.prototype.hasOwnProperty.call(record, key);

/** Where the selected item stands in the options: by its value, by its label field, or as a bare value. */
export function selectedIndex(
  data: readonly PickerOption[],
  selectedItem: unknown,
  label: string,
): number {
  // Whatever form the selected item has, it is reduced to one thing to compare with the options'
  // value. With the label key 'label', { value: 2 }, { label: 2 } and 2 all search for the option
  // whose value is 2; the label field is not compared with the options' labels.
  const wanted = own(selectedItem, 'value')
    ? (selectedItem as PickerOption).value
    : own(selectedItem, label)
      ? (selectedItem as PickerOption)[label]
      : selectedItem;
  // Strict equality: the text '2' does not find the number 2. Of options sharing a value the first
  // is found, and no match gives -1.
  return data.findIndex((option) => option.value === wanted);
}

/** A select field whose options slide up in a full-screen list. */
export function Picker({
  data = [],
  label = '',
  selectedItem = {},
  onSelect = () => {},
  placeholder = '',
  headerTitle = '',
  threeDotText,
  visibleOnEmpty = true,
  iconName = 'picker-icon',
  validation = [],
  validationClassName = 'forms.picker.validationText',
  testID = 'picker',
}: PickerProps) {
  const [open, setOpen] = useState(false);
  // A form may hide while the list picked from loads the next one: the field drawn again takes
  // the focus back from the list.
  const { leaving, arriving } = useFocusHandOff(testID);
  // Must stay below the hooks: a list that fills later draws the same component again, and React
  // requires an unchanged hook order.
  if (!visibleOnEmpty && data.length === 0) return null;
  // An omitted selectedItem is the default {}, which is compared as it stands and equals no
  // option's value, so the result is -1.
  const index = selectedIndex(data, selectedItem, label);
  const selectedLabel = index >= 0 ? data[index][label] : undefined;
  // Tests the label and not the index, so a matched option with an empty or missing label also
  // shows the placeholder, though its row is still marked.
  const showsPlaceholder = !selectedLabel;

  return (
    <>
      <View className="forms.picker.inputContainer">
        <View>
          <TouchableOpacity
            testID={testID}
            ref={arriving}
            className="forms.picker.placeholderAndIcon"
            disabled={data.length === 0}
            onPress={() => {
              // Called in the tap itself, before the list is drawn. The hook is keyed by testID,
              // so a field that is to get the focus back must be drawn again with the same one.
              leaving();
              setOpen(true);
            }}
          >
            <Text
              safelyTranslation
              className={
                showsPlaceholder
                  ? ['forms.picker.text', 'forms.picker.placeholderColor']
                  : 'forms.picker.text'
              }
              {...(threeDotText ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
            >
              {showsPlaceholder ? placeholder : selectedLabel}
            </Text>
            <Icon
              name={iconName}
              className={
                showsPlaceholder
                  ? ['forms.picker.inputIcon', 'forms.picker.inputIconPlaceHolder']
                  : 'forms.picker.inputIcon'
              }
            />
          </TouchableOpacity>
        </View>
      </View>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={spokenText(headerTitle)}
      >
        <SafeAreaView>
          <Container className="forms.picker.modal">
            <View className="forms.picker.header">
              <TouchableOpacity
                testID={`${testID}-back`}
                onPress={() => setOpen(false)}
                aria-label={spokenText(textTable('accessibility').BACK)}
              >
                <Icon name="back-arrow" className="forms.picker.backIcon" />
              </TouchableOpacity>
              <Text className="forms.picker.headerText">{headerTitle}</Text>
            </View>
            <Content>
              {data.map((option, i) => (
                <TouchableOpacity
                  key={i}
                  testID={`${testID}-option-${i}`}
                  className={
                    i === index
                      ? ['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected']
                      : 'forms.picker.itemWrapper'
                  }
                  onPress={() => {
                    // The list closes whatever the caller does with the option; tapping the
                    // already selected row reports it again.
                    setOpen(false);
                    onSelect(option);
                  }}
                >
                  <Text className="forms.picker.itemText" safelyTranslation align="left">
                    {option[label]}
                  </Text>
                </TouchableOpacity>
              ))}
            </Content>
          </Container>
        </SafeAreaView>
      </Modal>
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
