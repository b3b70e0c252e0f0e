/*
 * Fetches the widget named by slug and draws its items as a column of banners. readBanners
 * flattens each item into a Banner, bannerTarget turns its direction into a route with params, and
 * followDirection checks on press that the app knows that route. Back-end values stay unknown
 * until drawn, where filled decides whether a part appears and String makes it text. A spinner
 * shows while the request runs, and a failure or an empty list draws nothing.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Image } from '@shop/uiKit/Image';
import { ScreenHeading } from '@shop/uiKit/ScreenHeading';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { followDirection } from './campaignGrid';
import type { SectionProps } from './types';
import { attributesOf, imageOf, useWidget, valueOf } from './useWidget';

/**
 * Members are unknown because the answer is not validated; uri is a string since imageOf gives ""
 * for anything else.
 */
interface Banner {
  url: unknown;
  direction: unknown;
  title: unknown;
  bannerTitle: unknown;
  subtitle: unknown;
  description: unknown;
  buttonText: unknown;
  uri: string;
}

/** The banners of the answer; attributes without an item list are refused. */
export function readBanners(data: unknown): Banner[] {
  // An answer without attributes counts as zero banners, not as a failure; attributes whose items
  // is no array throw, which useWidget reports as hasApiError.
  const attributes = attributesOf(data);
  if (!attributes) return [];
  if (!Array.isArray(attributes.items)) throw new AnswerError('The banners widget has no list');
  return attributes.items.map((item) => {
    // Texts and address sit under the item's value, but the picture sits under its kwargs, so
    // imageOf takes the whole item.
    const value = valueOf(item);
    return {
      url: value.url,
      direction: value.urlDirection,
      title: value.page_title,
      bannerTitle: value.title,
      subtitle: value.subTitle,
      description: value.description,
      buttonText: value.button_text,
      uri: imageOf(item),
    };
  });
}

/** Where a banner's button leads; a web-view page gets the address it reads as well. */
export function bannerTarget({ direction, title, url }: Banner): [string, object] | undefined {
  // Without a usable direction there is no target, and the banner is drawn without a button.
  if (typeof direction !== 'string' || !direction) return undefined;
  const params = { title, url, safelyTranslation: true };
  // For direction "WebViewPages" and url "/a" the params carry both url and webViewUrl as "/a";
  // another direction gets url alone.
  return [direction, direction === 'WebViewPages' ? { ...params, webViewUrl: url } : params];
}

/**
 * Unlike a truthiness test, this lets 0 and false through as content to draw.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const GRID = 'customPage.landingPageBanners.gridElements';

/** The banners of a landing page: picture, titles, text and a button to the banner's page. */
export function LandingPageBanners({ navigation, route, slug }: SectionProps & { slug?: unknown }) {
  // A route may come without params, and destructuring undefined would throw, hence the {}.
  const { title, headerVisible } = (route.params ?? {}) as {
    title?: unknown;
    headerVisible?: unknown;
  };
  // Measured once, on the first render: a 390 wide window gives pictures of 370, and a later
  // change of window size does not alter them.
  const [width] = useState(() => Dimensions.get('window').width - 20);
  // A missing slug becomes "", for which the hook fails without sending a request, so the section
  // draws nothing.
  const { pending, hasApiError, content } = useWidget(String(slug ?? ''), readBanners);
  if (pending) {
    return (
      <View defaultStyle={fill}>
        <Spinner styleName="centerFullHeight" />
      </View>
    );
  }
  if (hasApiError || !content?.length) return null;
  return (
    <View testID="landing-banners">
      {/* Without the page's header the page's heading is read out. */}
      {headerVisible ? null : (
        <ScreenHeading text={title ?? textTable('accessibility').SHOP_PAGE} />
      )}
      {content.map((item, index) => {
        // Affects only the button's spacing: when none of the three is filled, the button takes an
        // extra margin class.
        const hasText = filled(item.title) || filled(item.subtitle) || filled(item.description);
        // Computed per banner because the button needs it twice, as a condition for being drawn
        // and as the destination of its press. A target whose route the app lacks still shows a
        // button, but pressing it goes nowhere.
        const target = bannerTarget(item);
        return (
          <View key={`landing_item_${index}`} className={`${GRID}.itemWrapper`}>
            {item.uri ? (
              <Image
                source={{ uri: item.uri }}
                resizeType="w"
                containerSize={width}
                defaultStyle={{ width }}
              />
            ) : null}
            {filled(item.bannerTitle) ? (
              <View className={`${GRID}.textWrapper`}>
                <Text className={`${GRID}.title`} safelyTranslation>
                  {String(item.bannerTitle)}
                </Text>
              </View>
            ) : null}
            {filled(item.subtitle) ? (
              <View className={`${GRID}.textWrapper`}>
                <Text className={`${GRID}.subtitle`} safelyTranslation>
                  {String(item.subtitle)}
                </Text>
              </View>
            ) : null}
            {filled(item.description) ? (
              <View className={`${GRID}.description`}>
                <Text safelyTranslation>{String(item.description)}</Text>
              </View>
            ) : null}
            {filled(item.buttonText) && filled(item.url) && target ? (
              <Button
                testID={`landing-button-${index}`}
                className={
                  hasText ? `${GRID}.button` : [`${GRID}.button`, 'customStyles.spacing.mt15']
                }
                text={String(item.buttonText)}
                textProps={{ safelyTranslation: true }}
                textClassName={`${GRID}.buttonText`}
                iconName="right-arrow"
                iconClassName={`${GRID}.icon`}
                onPress={() => followDirection(navigation, target)}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const fill = { flex: 1 } as const;
