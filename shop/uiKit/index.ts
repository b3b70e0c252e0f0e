/* eslint-disable @typescript-eslint/no-require-imports -- each module loads at its first use */
import type { Button } from './Button';
import type { CheckBox } from './form/CheckBox';
import type { Container } from './Container';
import type { Content } from './Content';
import type { DatePicker } from './form/DatePicker';
import type { HtmlContent } from './HtmlContent';
import type { Icon } from './Icon';
import type { IconButton } from './IconButton';
import type { Image } from './Image';
import type { ImagePicker } from './form/ImagePicker';
import type { Input } from './form/Input';
import type { KeyboardScrollView } from './KeyboardScrollView';
import type { Picker } from './form/Picker';
import type { RadioGroup } from './form/RadioGroup';
import type { RnPicker } from './form/RnPicker';
import type { SafeArea, SafeAreaInsets, SafeAreaView } from './SafeArea';
import type { ScrollView } from './ScrollView';
import type { SortByOrder } from './SortByOrder';
import type { Spinner } from './Spinner';
import type { Switch } from './form/Switch';
import type { TabView } from './TabView';
import type { Text } from './Text';
import type { TouchableOpacity } from './TouchableOpacity';
import type { Validation } from './Validation';
import type { View } from './View';
import type { WebView } from './WebView';

/**
 * The UI kit; each component's module is loaded when its name is first used, so that whatever it
 * prepares (classes, theme values, window size) is read after the app factory has set them up.
 */
export const uiKit = {
  // The require runs at each read of the name, not when uiKit is built. After the first load the
  // module cache hands back the same exports, so the component keeps its identity between reads;
  // React would remount an element whose type changed.
  get Button(): typeof Button {
    return require('./Button').Button;
  },
  // The annotation names a type-only import, which is erased and so loads nothing. It is also what
  // gives callers the component's props, as the required module itself comes back untyped.
  get CheckBox(): typeof CheckBox {
    return require('./form/CheckBox').CheckBox;
  },
  get Container(): typeof Container {
    return require('./Container').Container;
  },
  get Content(): typeof Content {
    return require('./Content').Content;
  },
  get DatePicker(): typeof DatePicker {
    return require('./form/DatePicker').DatePicker;
  },
  get HtmlContent(): typeof HtmlContent {
    return require('./HtmlContent').HtmlContent;
  },
  get Icon(): typeof Icon {
    return require('./Icon').Icon;
  },
  get IconButton(): typeof IconButton {
    return require('./IconButton').IconButton;
  },
  get Image(): typeof Image {
    return require('./Image').Image;
  },
  get ImagePicker(): typeof ImagePicker {
    return require('./form/ImagePicker').ImagePicker;
  },
  get Input(): typeof Input {
    return require('./form/Input').Input;
  },
  get KeyboardScrollView(): typeof KeyboardScrollView {
    return require('./KeyboardScrollView').KeyboardScrollView;
  },
  get Picker(): typeof Picker {
    return require('./form/Picker').Picker;
  },
  get RadioGroup(): typeof RadioGroup {
    return require('./form/RadioGroup').RadioGroup;
  },
  get RnPicker(): typeof RnPicker {
    return require('./form/RnPicker').RnPicker;
  },
  // This name and the next two share one module, so the first read of any of them loads it for all
  // three.
  get SafeArea(): typeof SafeArea {
    return require('./SafeArea').SafeArea;
  },
  get SafeAreaInsets(): typeof SafeAreaInsets {
    return require('./SafeArea').SafeAreaInsets;
  },
  get SafeAreaView(): typeof SafeAreaView {
    return require('./SafeArea').SafeAreaView;
  },
  get ScrollView(): typeof ScrollView {
    return require('./ScrollView').ScrollView;
  },
  get SortByOrder(): typeof SortByOrder {
    return require('./SortByOrder').SortByOrder;
  },
  get Spinner(): typeof Spinner {
    return require('./Spinner').Spinner;
  },
  get Switch(): typeof Switch {
    return require('./form/Switch').Switch;
  },
  get TabView(): typeof TabView {
    return require('./TabView').TabView;
  },
  get Text(): typeof Text {
    return require('./Text').Text;
  },
  get TouchableOpacity(): typeof TouchableOpacity {
    return require('./TouchableOpacity').TouchableOpacity;
  },
  get Validation(): typeof Validation {
    return require('./Validation').Validation;
  },
  // Destructuring a name from uiKit at the top of a module reads its getter there and then, which
  // loads the component at import time. Spreading uiKit runs every getter. Reading the name while
  // drawing keeps the load late.
  get View(): typeof View {
    return require('./View').View;
  },
  // A getter added here must carry the name its module exports, since index.test.ts looks the
  // component up by that name among the capitalised .tsx files of the kit folder, form and header.
  get WebView(): typeof WebView {
    return require('./WebView').WebView;
  },
};
