import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { View } from '@shop/uiKit/View';
import { WebView } from '@shop/uiKit/WebView';

import { contactPageScript, contactPageUrl } from './contactPage';

// The page's own links may open the phone's apps (the "intent" scheme) besides web addresses.
const CONTACT_ORIGINS = ['http://*', 'https://*', 'intent://*'];
const ignore = () => undefined;

/** The retailer's contact form in a web view. */
export function ContactUs() {
  return (
    <View defaultStyle={fill} testID="contact-us">
      <WebView
        testID="contact-webview"
        title={spokenText(textTable('contact').PAGE_TITLE)}
        source={{ uri: contactPageUrl() }}
        originWhitelist={CONTACT_ORIGINS}
        injectedJavaScript={contactPageScript()}
        onMessage={ignore}
      />
    </View>
  );
}

const fill = { flex: 1, minHeight: 600 } as const;
