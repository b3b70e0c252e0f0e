import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, Text as RNText, TouchableOpacity as RNTouchable } from 'react-native';

import * as flags from '@shop/platform/flags';
import { focus } from '@shop/platform/focus/fake';
import { imagePicker } from '@shop/platform/imagePicker';
import { initStyles } from '@shop/style/styleEngine';
import { kitStyleTree, registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CheckBox } from './CheckBox';
import { DatePicker } from './DatePicker';
import { ImagePicker } from './ImagePicker';
import { Input } from './Input';
import { Picker, selectedIndex } from './Picker';
import { RadioGroup } from './RadioGroup';
import { RnPicker } from './RnPicker';

beforeEach(() => registerKitServices());
// Also puts back properties changed with jest.replaceProperty, so an IS_WEB set in one test does
// not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The mark's testID exists only while the box is checked, so its presence is the checked state.
 * Works for a box with the default testID.
 */
const marked = () => screen.queryByTestId('checkbox-mark') !== null;
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Rules told apart by one property each, so a test sees which classes a control took.
const withFormRules = (rules: Record<string, Record<string, object>>) => {
  // The merge is one level deep: a rule group given here replaces the whole group of that name,
  // and the other form groups stay. Call it before rendering, since the controls look up their
  // styles as they draw.
  const tree = kitStyleTree();
  initStyles({ ...tree, forms: { ...tree.forms, ...rules } });
};

describe('CheckBox', () => {
  // With value true the tap reports !true, which is false, but leaves the state alone, so the mark
  // stays until the caller passes false. Without a value the control flips its own state as well.
  it('controlled with true reports false on a tap and keeps the mark; uncontrolled flips at once', () => {
    const onStatusChange = jest.fn();
    const view = render(<CheckBox value onStatusChange={onStatusChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(marked()).toBe(true);
    view.rerender(<CheckBox value={false} onStatusChange={onStatusChange} />);
    expect(marked()).toBe(false);

    // From here screen sees this second box, so the checks below do not touch the first one.
    render(<CheckBox onStatusChange={onStatusChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(marked()).toBe(true);
  });

  // isSelectable blocks the box's own press and nothing else. The approval goes another way: true
  // differs from the unchecked state, so it is reported, stored, and the modal closes.
  it('when not selectable ignores taps, but its content still opens the modal, whose answer sets it', () => {
    const onStatusChange = jest.fn();
    renderWithProviders(
      <CheckBox
        isSelectable={false}
        onStatusChange={onStatusChange}
        content={(open) => <RNText onPress={open}>Sözleşme</RNText>}
        modalContent={() => <RNText>Metin</RNText>}
      />,
    );
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onStatusChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sözleşme'));
    fireEvent.press(screen.getByTestId('modal-approve'));
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(marked()).toBe(true);
    expect(screen.queryByText('Metin')).toBeNull();
  });

  // The circle flag appends 'Circle' to both class names, so box becomes boxCircle and checkedBox
  // becomes checkedBoxCircle. Different properties per rule show which one was taken.
  it.each([
    [false, { borderWidth: 1 }, { backgroundColor: 'green' }],
    [true, { borderRadius: 9 }, { backgroundColor: 'teal' }],
  ])('with circle %s takes the box classes of its shape', (circle, box, mark) => {
    withFormRules({
      $rules_checkBox: {
        box: { borderWidth: 1 },
        boxCircle: { borderRadius: 9 },
        checkedBox: { backgroundColor: 'green' },
        checkedBoxCircle: { backgroundColor: 'teal' },
      },
    });
    // The value is needed because the inner view has neither a class nor a testID while unchecked.
    render(<CheckBox value circle={circle} />);
    // A loose match, since the touchable may carry styles of its own; the mark must have its rule
    // and nothing more.
    expect(styleOf('checkbox')).toMatchObject(box);
    expect(styleOf('checkbox-mark')).toEqual(mark);
  });

  // An approval equal to the present state is not a change, so nothing is reported, yet the modal
  // must still close. Escape takes the other path, which never reaches the answer.
  it('approving the modal of a box already checked calls nothing and closes it; so does Escape', () => {
    jest.replaceProperty(flags, 'IS_WEB', true);
    const onStatusChange = jest.fn();
    renderWithProviders(
      <CheckBox
        value
        onStatusChange={onStatusChange}
        content={(open) => <RNText onPress={open}>Aç</RNText>}
        modalContent={() => <RNText>Metin</RNText>}
      />,
    );
    fireEvent.press(screen.getByText('Aç'));
    fireEvent.press(screen.getByTestId('modal-approve'));
    expect(screen.queryByText('Metin')).toBeNull();
    // Escape in the browser leaves the document without an answer.
    fireEvent.press(screen.getByText('Aç'));
    // onRequestClose is the callback React Native's Modal uses for Escape and for the back button;
    // calling it directly needs act so the state change is drawn.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Metin')).toBeNull();
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(marked()).toBe(true);
  });

  // The same close request as in the test before, with IS_WEB false: here it must leave the modal
  // open, so the agreement ends with an answer.
  it('keeps its document open on a phone’s back action, the box as it was', () => {
    jest.replaceProperty(flags, 'IS_WEB', false);
    const onStatusChange = jest.fn();
    renderWithProviders(
      <CheckBox
        onStatusChange={onStatusChange}
        content={(open) => <RNText onPress={open}>Aç</RNText>}
        modalContent={() => <RNText>Metin</RNText>}
      />,
    );
    fireEvent.press(screen.getByText('Aç'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Metin')).toBeTruthy();
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(marked()).toBe(false);
  });
});

describe('DatePicker', () => {
  it('shows its date with the separator and reports a pick as year-month-day texts', () => {
    const onChange = jest.fn();
    // Months count from 0 in the Date constructor, so 2 is March and, below, 6 is July.
    render(<DatePicker value={new Date(2001, 2, 5)} onChange={onChange} />);
    expect(screen.getByText('05.03.2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    // The fake dialog draws no calendar; calling its onAnswer plays the user's pick.
    act(() => screen.getByTestId('date-dialog').props.onAnswer(new Date(1990, 6, 9)));
    expect(onChange).toHaveBeenCalledWith('1990-07-09', { day: '09', month: '07', year: '1990' });
    // The value prop has not changed, so this date comes from the field's own state.
    expect(screen.getByText('09.07.1990')).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  // An undefined answer hides the dialog first and then returns, before the shown date or the
  // caller is touched.
  it('closes on a dismissal without reporting, and shows the placeholder without a date', () => {
    const onChange = jest.fn();
    render(<DatePicker placeholder={{ tr: 'Doğum Tarihi' }} onChange={onChange} />);
    expect(screen.getByText('Doğum Tarihi')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    act(() => screen.getByTestId('date-dialog').props.onAnswer(undefined));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});

describe('Input', () => {
  // The mask has 1 + 3 + 3 + 2 + 2 = 11 digit places, just enough for the eleven digits typed
  // below.
  const phone = { tr: { dddMask: '9 (999) 999 99 99' } };

  // In the second case the letter, signs and space drop out, which leaves 05321234567, so both
  // cases give the same result.
  it.each([
    ['a mobile number', '05321234567'],
    ['only the digits of a text with letters and signs', '05a32-1 2.34567x'],
  ])('formats %s by the phone mask of the current language', (_case, typed) => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="phone"
        mask
        maskType="cel-phone"
        maskOptions={phone}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    // Only the first argument is compared, because the masked input passes further forms of the
    // text after it.
    expect(onChangeText.mock.calls[0][0]).toBe('0 (532) 123 45 67');
  });

  // With no tr entry the translation is not a mask object, so the field falls back to empty
  // options and no formatting applies.
  it('takes the text as typed when the mask options lack the current language', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        testID="phone"
        mask
        maskType="cel-phone"
        maskOptions={{ en: phone.tr }}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '05321234567');
    expect(onChangeText.mock.calls[0][0]).toBe('05321234567');
  });

  // The label is translated before Text sees it, so the missing-key marker arrives as ordinary
  // text and is not coloured as an error.
  it('shows a label entry lacking the language as marker text in the normal colour', () => {
    render(<Input label={{ en: 'Name' }} placeholder={{ tr: 'Adınız' }} testID="name" />);
    const label = screen.getByText('{{ MISSING_TRANSLATION_KEY }}');
    expect(StyleSheet.flatten(label.props.style).color).not.toBe('red');
    expect(screen.getByTestId('name').props.placeholder).toBe('Adınız');
  });

  // The plain field hides its text while secureTextEntry is set and the eye is closed. The masked
  // one passes the flag on unchanged and draws no eye, so it stays hidden.
  it('starts a password hidden and opens it with the eye; a masked password has no eye', () => {
    render(<Input testID="pw" secureTextEntry />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    render(<Input testID="pw2" secureTextEntry mask maskType="cel-phone" maskOptions={phone} />);
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(screen.getByTestId('pw2').props.secureTextEntry).toBe(true);
  });

  it('stops typing and adds the disabled class while not editable', () => {
    render(
      <Input
        testID="f"
        editable={false}
        className="demo.text.blue"
        disabledClassName="customStyles.spacing.mt10"
      />,
    );
    expect(screen.getByTestId('f').props.editable).toBe(false);
    // The exact match shows that the disabled class is added to the field's own class and does not
    // replace it: the blue colour stays beside the margin.
    expect(StyleSheet.flatten(screen.getByTestId('f').props.style)).toEqual({
      color: 'blue',
      marginTop: 10,
    });
  });
});

describe('Picker', () => {
  const data = [
    { value: 1, label: 'Bir' },
    { value: 2, label: 'İki' },
  ];

  // The second case shows that the content of the label field is looked up among the values: {
  // label: 1 } finds the option with value 1 at index 0. The 7 matches nothing and gives -1.
  it.each([
    [{ value: 2 }, 1],
    [{ label: 1 }, 0],
    [2, 1],
    [7, -1],
  ])('finds %j at %s', (selected, index) => {
    expect(selectedIndex(data, selected, 'label')).toBe(index);
  });

  it('shows the placeholder for an unmatched item and reports a tapped option without selecting it', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <Picker
        data={data}
        label="label"
        selectedItem={7}
        placeholder={{ tr: 'Seçiniz' }}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Seçiniz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker'));
    fireEvent.press(screen.getByTestId('picker-option-1'));
    expect(onSelect).toHaveBeenCalledWith(data[1]);
    // selectedItem is still 7 after the tap, so the placeholder stays: the picker keeps no
    // selection of its own.
    expect(screen.getAllByText('Seçiniz').length).toBeGreaterThan(0);
  });

  it('gives the focus back to its field when the field is drawn anew after a pick', () => {
    focus.clear();
    // The testID varies because it is the key under which the focus is handed back.
    const field = (testID: string) => (
      <Picker testID={testID} data={data} label="label" onSelect={() => {}} />
    );
    const { rerender } = renderWithProviders(field('city'));
    // The fake's holder plays the focused element, so it has to be set before the tap at which the
    // field leaves.
    focus.holder = 'city field';
    fireEvent.press(screen.getByTestId('city'));
    fireEvent.press(screen.getByTestId('city-option-0'));
    // The form is hidden while the next list loads, and the focus falls to the page.
    rerender(<></>);
    focus.holder = undefined;
    rerender(field('township'));
    // A field with another testID must not take the focus meant for city, even though it appears
    // first; the single move comes when city is drawn again.
    expect(focus.moves).toEqual([]);
    rerender(field('city'));
    expect(focus.moves).toHaveLength(1);
  });

  it('marks the selected option with the selected class, and only it', () => {
    // Set before rendering, with one property per class, so a missing backgroundColor proves that
    // the row lacks the selected class.
    withFormRules({
      $rules_picker: {
        itemWrapper: { padding: 4 },
        itemWrapperSelected: { backgroundColor: '#eee' },
      },
    });
    renderWithProviders(<Picker data={data} label="label" selectedItem={{ value: 2 }} />, {
      kitServices: false,
    });
    fireEvent.press(screen.getByTestId('picker'));
    expect(styleOf('picker-option-0')).toMatchObject({ padding: 4 });
    expect(styleOf('picker-option-0').backgroundColor).toBeUndefined();
    expect(styleOf('picker-option-1')).toMatchObject({ padding: 4, backgroundColor: '#eee' });
  });

  it('draws nothing while empty with visibleOnEmpty false, and an untappable field otherwise', () => {
    const view = renderWithProviders(<Picker data={[]} visibleOnEmpty={false} />);
    expect(screen.queryByTestId('picker')).toBeNull();
    // The same picker goes from drawing nothing to drawing its field, which also exercises the
    // hooks standing above the early return.
    view.rerender(<Picker data={data} label="label" visibleOnEmpty={false} />);
    expect(screen.getByTestId('picker')).toBeTruthy();
    renderWithProviders(<Picker data={[]} testID="empty" />);
    // The first touchable in the tree is the field itself; it is disabled because there are no
    // options to open.
    expect(screen.UNSAFE_getAllByType(RNTouchable)[0].props.disabled).toBe(true);
  });
});

describe('RadioGroup', () => {
  // Two different guards are at work: radio 0 can be pressed but is already the choice, while
  // radio 1 is disabled. Just the press on radio 2 gets through.
  it('lets neither the selected nor a disabled option be tapped', () => {
    const onSelect = jest.fn();
    render(
      <RadioGroup
        value="k"
        onSelect={onSelect}
        options={[
          { value: 'k', label: { tr: 'Kadın' } },
          { value: 'e', label: 'Erkek', disabled: true },
          { value: 'x', label: 'Belirtmek istemiyorum' },
        ]}
      />,
    );
    expect(screen.getByTestId('radio-0-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('radio-0'));
    fireEvent.press(screen.getByTestId('radio-1'));
    fireEvent.press(screen.getByTestId('radio-2'));
    expect(onSelect.mock.calls).toEqual([['x']]);
    expect(screen.getByText('Kadın')).toBeTruthy();
  });

  it('is one Tab stop, the chosen radio checked and not disabled; arrows choose round the ends', () => {
    const chosen: unknown[] = [];
    const options = [
      { value: 'k', label: 'Kadın' },
      { value: 'e', label: 'Erkek', disabled: true },
      { value: 'x', label: 'Belirtmek istemiyorum' },
    ];
    // Stores each choice as a real form would; without it the group would stay on its first value,
    // and later arrows would start from the wrong radio.
    function Gender({ initial }: { initial: string }) {
      const [value, setValue] = useState<unknown>(initial);
      const onSelect = (next: unknown) => {
        chosen.push(next);
        setValue(next);
      };
      return <RadioGroup value={value} onSelect={onSelect} options={options} />;
    }
    // Reads which radios can take the focus; a group that is one Tab stop has exactly one true
    // here.
    const stops = () =>
      [0, 1, 2].map((index) => screen.getByTestId(`radio-${index}`).props.focusable);
    render(<Gender initial="x" />);
    const radio = screen.getByRole('radio', { name: 'Belirtmek istemiyorum', checked: true });
    // The chosen radio ignores a repeated choice but must not be announced as disabled; an absent
    // flag is accepted as well as false.
    expect(radio.props.accessibilityState.disabled).toBeFalsy();
    expect(stops()).toEqual([false, false, true]);
    // Target and currentTarget are equal, as for a key pressed on the radio itself, and
    // preventDefault is an empty function so that a handler may call it.
    const arrow = (index: number, key: string) =>
      fireEvent(screen.getByTestId(`radio-${index}`), 'keyDownCapture', {
        nativeEvent: { key },
        target: index,
        currentTarget: index,
        preventDefault: () => {},
      });
    arrow(2, 'ArrowDown');
    expect(stops()).toEqual([true, false, false]);
    arrow(0, 'ArrowRight');
    arrow(2, 'ArrowLeft');
    arrow(0, 'ArrowUp');
    // Down from 2 wraps to 0 (k), Right from 0 passes over the disabled 1 to 2 (x), Left from 2
    // passes it back to 0 (k), and Up from 0 wraps to 2 (x).
    expect(chosen).toEqual(['k', 'x', 'k', 'x']);
    // With nothing chosen the first that can be is the stop.
    screen.unmount();
    render(<Gender initial="none" />);
    expect(stops()).toEqual([true, false, false]);
  });
});

describe('RnPicker', () => {
  it('hands the platform select its items and a placeholder item, and reports a change', () => {
    const onSelectionChange = jest.fn();
    render(<RnPicker data={[{ label: 'M', value: 'm' }]} onSelectionChange={onSelectionChange} />);
    const control = screen.getByTestId('select');
    expect(control.props.placeholder).toEqual({ label: 'Beden seçiniz', value: undefined });
    // The fake select has no list to tap, so the change is made by calling its prop.
    control.props.onValueChange('m');
    expect(onSelectionChange).toHaveBeenCalledWith('m');
  });
});

describe('ImagePicker', () => {
  // In tests the library function is a jest mock; the cast gives access to the methods that set
  // its answers.
  const library = imagePicker.launchImageLibrary as jest.Mock;

  // The caller's quality of 0.5 replaces the base 1 and the other options stay. The second pick
  // leaves c.jpg alone in the list, so removing index 0 reports an empty array.
  it('picks with its options, replaces the list on a second pick, and reports removing the last photo', async () => {
    const onChange = jest.fn();
    render(
      <ImagePicker
        buttonText={{ tr: 'Fotoğraf Ekle' }}
        pickerOptions={{ quality: 0.5 }}
        onChange={onChange}
      />,
    );
    library.mockResolvedValueOnce({ assets: [{ fileName: 'a.jpg' }, { fileName: 'b.jpg' }] });
    // The async act waits for the library's promise, since the list is set only after the answer
    // arrives.
    await act(async () => fireEvent.press(screen.getByTestId('image-picker')));
    expect(library).toHaveBeenLastCalledWith({
      mediaType: 'photo',
      maxWidth: 1920,
      maxHeight: 1080,
      quality: 0.5,
      includeBase64: true,
    });
    library.mockResolvedValueOnce({ assets: [{ fileName: 'c.jpg' }] });
    await act(async () => fireEvent.press(screen.getByTestId('image-picker')));
    expect(screen.queryByText('a.jpg')).toBeNull();
    fireEvent.press(screen.getByTestId('image-remove-0'));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  // An answer with an errorMessage is logged and goes no further; the spy both records the line
  // and keeps it out of the test output.
  it('logs a failed pick and changes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onChange = jest.fn();
    render(<ImagePicker buttonText={{ tr: 'Ekle' }} onChange={onChange} />);
    library.mockResolvedValueOnce({ errorMessage: 'permission' });
    await act(async () => fireEvent.press(screen.getByTestId('image-picker')));
    expect(log).toHaveBeenCalledWith('ImagePicker Error: permission');
    expect(onChange).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('what a screen reader is told', () => {
  // The first input has both texts and must be named by its label; the second has just a
  // placeholder, which then serves as its name. Each box and radio is looked up by role, name and
  // checked state together, so a wrong state fails the lookup.
  it('names fields by label or placeholder, and reports the state of boxes and radios', () => {
    render(
      <>
        <Input label={{ tr: 'Ad' }} placeholder={{ tr: 'Adınız' }} />
        <Input placeholder={{ tr: 'Yeni E-posta' }} />
        <CheckBox value label="Sözleşmeyi okudum" />
        <CheckBox label="Ticari ileti" />
        <RadioGroup
          title={{ tr: 'Cinsiyet' }}
          value="f"
          options={[
            { value: 'f', label: { tr: 'Kadın' } },
            { value: 'm', label: { tr: 'Erkek' } },
          ]}
        />
      </>,
    );
    expect(screen.getByLabelText('Ad')).toBeTruthy();
    expect(screen.getByLabelText('Yeni E-posta')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Sözleşmeyi okudum', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Ticari ileti', checked: false })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Kadın', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Erkek', checked: false })).toBeTruthy();
  });
});
