/*
 * Draws the warning dialog for an address that is not served, with buttons that depend on whether
 * somebody is signed in. It keeps no state: the parent decides when it is visible and supplies the
 * reason, and presses go back through the close and navigateTo callbacks. Texts come from the home
 * table, reduced to plain Turkish strings where a button label or a page title is needed.
 */
import { textTable } from '@shop/i18n/textTable';
import type { SignedInUser } from '@shop/store/selectors';
import { spokenText } from '@shop/uiKit/accessibility';
import { DialogFocus } from '@shop/uiKit/DialogFocus';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import { turkish } from './widgetReaders';

/**
 * The dialog's styles sit in the category widget's group, not in one of its own.
 */
const CLASS = 'homePage.category';
/**
 * Lets the focus wrapper fill the modal, so the container inside has the full height to lay itself
 * out in.
 */
const fill = { flex: 1 } as const;

/**
 * One button of the bottom row. Each button except the last draws a border on its right as the
 * divider, so the rightmost one must be given `last`, even when it is the only one.
 */
function ModalButton({
  label,
  onPress,
  last,
}: {
  label: string;
  onPress: () => void;
  last?: boolean;
}) {
  return (
    <TouchableOpacity
      className={last ? `${CLASS}.touchable` : [`${CLASS}.touchable`, `${CLASS}.rightBorder`]}
      onPress={onPress}
      testID="out-of-region-button"
    >
      <Text className={`${CLASS}.buttonText`} safelyTranslation>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The warning for an address outside the served region: other addresses, or signing in. */
export function OutOfRegionModal({
  visible,
  close,
  navigateTo,
  auth,
  errorLabel,
}: {
  visible: boolean;
  /**
   * Called by the close icon and also by the system's request to close, such as Android's back
   * button.
   */
  close: () => void;
  /**
   * The dialog does not call close before this, so hiding it on the way to another page is up to
   * the function passed in.
   */
  navigateTo: (route: string, title: string) => void;
  /**
   * Only tested for being there: a user gets the two address buttons, none gets the sign-in
   * button.
   */
  auth: SignedInUser;
  /**
   * Shown as it comes; an empty string leaves the icon with no text beneath it.
   */
  errorLabel: string;
}) {
  const texts = textTable('home');
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={close}
      animationType="fade"
      aria-label={spokenText(texts.OUT_OF_REGION_TITLE)}
    >
      <DialogFocus style={fill}>
        <View className={`${CLASS}.modalContainer`} testID="out-of-region">
          <View className={`${CLASS}.modalContent`}>
            <View className={`${CLASS}.modalContentWrapper`}>
              <View className={`${CLASS}.outOfRegion`}>
                <Text className={`${CLASS}.alertTitle`}>{texts.OUT_OF_REGION_TITLE}</Text>
                <View className={`${CLASS}.closeIcon`}>
                  <Icon
                    name="close"
                    size={15}
                    color="#fff"
                    onPress={close}
                    aria-label={spokenText(textTable('accessibility').CLOSE)}
                    testID="out-of-region-close"
                  />
                </View>
              </View>
              <View className={`${CLASS}.wrapper`}>
                {/* On the box's light grey: the family's teal, as its bars. */}
                <Icon name="warning" size={75} color="#00b3c8" />
                <Text className={`${CLASS}.alertDescription`} safelyTranslation>
                  {errorLabel}
                </Text>
              </View>
              <View className={`${CLASS}.touchableContent`}>
                {auth ? (
                  <>
                    <ModalButton
                      label={turkish(texts.GO_TO_ADDRESSES)}
                      onPress={() => navigateTo('Address', turkish(texts.MY_ADDRESSES))}
                    />
                    <ModalButton
                      last
                      label={turkish(texts.NEW_ADDRESS)}
                      onPress={() => navigateTo('SaveAddress', turkish(texts.NEW_ADDRESS))}
                    />
                  </>
                ) : (
                  <ModalButton
                    last
                    label={`${turkish(texts.SIGN_IN)}${turkish(texts.SIGN_IN_OR)}${turkish(texts.SIGN_UP)}`}
                    onPress={() => navigateTo('SignIn', turkish(texts.SIGN_IN))}
                  />
                )}
              </View>
            </View>
          </View>
        </View>
      </DialogFocus>
    </Modal>
  );
}
