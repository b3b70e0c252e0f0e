/*
 * Draws a modal with a fixed Turkish message and one button that hands the store address to the
 * platform's link opener. It takes no props and holds no state: the modal is visible for as long
 * as this component is mounted, and nothing inside it closes it. How long the notice stays is
 * therefore decided by the parent that renders it.
 */
import { textTable } from '@shop/i18n/textTable';
import { linking } from '@shop/platform/linking';
import { spokenText } from '@shop/uiKit/accessibility';
import { DialogFocus } from '@shop/uiKit/DialogFocus';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import { homeUpdateModalStyles as styles } from './homeUpdateModalStyles';
import { renewedAppStoreUrl } from './storeAddress';

const MESSAGE =
  'Sizlere daha iyi bir alışveriş deneyimi ve hizmet sunabilmek adına Vesk Tirven uygulamamızı yeniledik. Yenilenen uygulamamızı indirebilmek için lütfen aşağıdaki butona tıklayın.';

// The back button leaves the page and the notice as they are.
const stay = () => undefined;

/**
 * Opening the store does not touch the modal, so the notice is still up when the customer comes
 * back and the button can be pressed again.
 */
const openStore = () => {
  // A failed open is dropped here; without the catch it would surface as an unhandled promise
  // rejection.
  void linking.openURL(renewedAppStoreUrl).catch(() => undefined);
};

/** The notice that the app was renewed, over the whole app; its one button opens the store. */
export function HomeUpdateNotice() {
  return (
    <Modal
      visible
      transparent
      onRequestClose={stay}
      testID="home-update-notice"
      aria-label={spokenText(textTable('accessibility').APP_RENEWED)}
    >
      <DialogFocus style={styles.backdrop}>
        <View defaultStyle={styles.card}>
          <View defaultStyle={styles.cardContent}>
            <View defaultStyle={styles.textBlock}>
              <Text safelyTranslation align="center">
                Sayın Müşterimiz,
              </Text>
            </View>
            <Text safelyTranslation align="center">
              {MESSAGE}
            </Text>
            <View defaultStyle={styles.textBlock}>
              <Text safelyTranslation align="center">
                Teşekkür eder, iyi alışverişler dileriz
              </Text>
            </View>
            <View defaultStyle={styles.textBlock}>
              <TouchableOpacity
                testID="home-update-button"
                defaultStyle={styles.button}
                onPress={openStore}
              >
                <Text safelyTranslation align="center" hexColor="#3333FF" bold>
                  GÜNCELLE
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </DialogFocus>
    </Modal>
  );
}
