import { Dimensions } from 'react-native';

import { IS_IOS } from '@shop/platform/flags';
import { linking } from '@shop/platform/linking';
import { shopUrl } from '@shop/request/origin';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Image } from '@shop/uiKit/Image';
import { Spinner } from '@shop/uiKit/Spinner';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { useWidget } from '@src/pages/customPage/sections/useWidget';

import { textAt } from './widgetReaders';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The retailer's own app, opened when the phone has it. */
export const APP_SCHEME_URL = 'vesk://';

const readRedirector = (body: unknown) => ({
  image: textAt(body, 'attributes.image.kwargs.url'),
  iosUrl: textAt(body, 'attributes.ios_url.value'),
  androidUrl: textAt(body, 'attributes.android_url.value'),
});

/** Opens the retailer's app, or its store page when the phone cannot open the app. */
export async function openStoreApp(storeUrl: string): Promise<void> {
  try {
    await linking.openURL(APP_SCHEME_URL);
  } catch {
    await linking.openURL(storeUrl).catch(() => undefined);
  }
}

/** A banner leading to the retailer's other app or to its store page. */
export function StoreRedirector({ slug = '' }: { slug?: string }) {
  const { pending, hasApiError, content } = useWidget(slug, readRedirector);
  if (pending) return <Spinner styleName="centerPadding" />;
  if (hasApiError || !content?.image || !content.iosUrl || !content.androidUrl) return null;
  const storeUrl = IS_IOS ? content.iosUrl : content.androidUrl;
  return (
    <TouchableOpacity
      className="homePage.storeRedirector.container"
      testID="store-redirector"
      onPress={() => void openStoreApp(storeUrl)}
      aria-label={spokenText(textTable('accessibility').OTHER_APP)}
    >
      <Image source={{ uri: shopUrl(content.image) }} resizeType="w" containerSize={WINDOW_WIDTH} />
    </TouchableOpacity>
  );
}
