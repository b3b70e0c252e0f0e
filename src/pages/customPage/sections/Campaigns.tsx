/*
 * Loads one fixed widget and draws its items as a grid of pictures sized to the window. While the
 * request runs, a spinner fills a window-sized box; a failure or an empty list draws nothing. The
 * sizes, margins and targets come from the `campaignGrid` helpers, and a tap on an item with a
 * target navigates to it.
 */
import { useState } from 'react';
import { Dimensions } from 'react-native';

import { spokenText } from '@shop/uiKit/accessibility';
import { Header } from '@shop/uiKit/header/Header';
import { Image } from '@shop/uiKit/Image';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { Logo } from '@src/pages/homePage/Logo';

import {
  campaignName,
  campaignTarget,
  cellMargins,
  columnsOf,
  followDirection,
  imageWidth,
} from './campaignGrid';
import type { SectionProps } from './types';
import { attributesOf, imageOf, useWidget } from './useWidget';

const CAMPAIGN_SLUG = 'mobile-campaign-banner-1';

/**
 * An answer without attributes becomes an empty object, which then ends as an empty item list.
 */
const readCampaigns = (data: unknown) => attributesOf(data) ?? {};
const drawLogo = () => <Logo />;

/** The campaigns tab: the logo header, the widget's title and its grid of pictures. */
export function Campaigns({ navigation, route }: SectionProps) {
  // Read once when the section mounts, so a later change of window size does not move the grid.
  const [window] = useState(() => Dimensions.get('window'));
  const { pending, hasApiError, content } = useWidget(CAMPAIGN_SLUG, readCampaigns);
  if (pending) {
    return (
      <View defaultStyle={{ width: window.width, height: window.height, marginBottom: 10 }}>
        <Spinner styleName="centerFullHeight" />
      </View>
    );
  }
  const items = Array.isArray(content?.items) ? content.items : [];
  // This also drops the section's header and title, so a failed widget leaves no empty frame.
  if (hasApiError || items.length === 0) return null;
  // A grid value of "2" on a 360 wide window gives two pictures of 175, and 175 + 10 + 175 fills
  // the row exactly. A wider cell would wrap onto the next line.
  const columns = columnsOf(content?.grid);
  const width = imageWidth(window.width, columns);
  const title = (content?.title as { value?: unknown } | undefined)?.value;
  return (
    <View defaultStyle={{ minHeight: window.height, width: window.width }} testID="campaigns">
      <Header navigation={navigation} route={route} bodyContent={drawLogo} />
      {content?.title ? (
        <View defaultStyle={heading}>
          <Text bold size="h3" align="center" color="default" safelyTranslation>
            {String(title ?? '')}
          </Text>
        </View>
      ) : null}
      <View defaultStyle={wrap}>
        {items.map((item, index) => {
          const target = campaignTarget(item);
          const picture = (
            <Image
              source={{ uri: imageOf(item) }}
              aria-label={spokenText(campaignName(item))}
              resizeType="w"
              containerSize={width}
              defaultStyle={{ width }}
            />
          );
          const style = { ...cellMargins(index, columns), width };
          // Without a target the cell is a plain view, so it does not respond to a tap; its style
          // is the same, which keeps the grid even.
          return target ? (
            <TouchableOpacity
              key={`campaign-${index}`}
              testID={`campaign-${index}`}
              defaultStyle={style}
              onPress={() => followDirection(navigation, target)}
            >
              {picture}
            </TouchableOpacity>
          ) : (
            <View key={`campaign-${index}`} testID={`campaign-${index}`} defaultStyle={style}>
              {picture}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const heading = { marginBottom: 10 } as const;
const wrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;
