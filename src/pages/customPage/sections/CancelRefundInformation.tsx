import { Header } from '@shop/uiKit/header/Header';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { contactPageUrl } from './contactPage';
import type { SectionProps } from './types';

const REFUNDS = 'account.refunds';

/** The cancellation and refund notice, whose word "form" opens the contact form. */
export function CancelRefundInformation({ navigation, route }: SectionProps) {
  const openForm = () =>
    navigation.replace('WebViewPages', {
      webViewUrl: contactPageUrl(),
      title: 'Bize Ulaşın',
      safelyTranslation: true,
    });
  return (
    <>
      <Header navigation={navigation} route={route} />
      <View className={`${REFUNDS}.container`} testID="cancel-refund-information">
        <Text className={`${REFUNDS}.descriptionText`} safelyTranslation>
          {'Siparişine ait iptal / iade talebini,\n“Hesabım > Bize Ulaşın” menüsünden '}
          <Text
            className={`${REFUNDS}.selectableText`}
            safelyTranslation
            selectable
            onPress={openForm}
            testID="cancel-refund-form"
            // A link in the Tab order; the kit's text answers Enter for it.
            role="link"
          >
            form
          </Text>
          {' doldurarak müşteri hizmetlerimize iletebilirsin.'}
        </Text>
      </View>
    </>
  );
}
