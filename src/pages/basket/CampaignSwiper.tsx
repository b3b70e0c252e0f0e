import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView as RNScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@shop/uiKit/Text';
import { onScrollEnd } from '@shop/uiKit/scrollEnd';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

const CLASS = 'basket.campaigns';
// Read once, when the strip is first loaded.
const PAGE_WIDTH = Dimensions.get('window').width;

/** The basket's upsell messages, one page each, with a dot per page from two pages on. */
export function CampaignSwiper({ items }: { items: { message?: unknown }[] }) {
  const [index, setIndex] = useState(0);
  const [count, setCount] = useState(items.length);
  const [rewinds, setRewinds] = useState(0);
  const scroll = useRef<RNScrollView>(null);

  // When the number of pages changes, a page past the end goes back to the first.
  if (count !== items.length) {
    setCount(items.length);
    if (index > items.length - 1) {
      setIndex(0);
      setRewinds(rewinds + 1);
    }
  }
  useEffect(() => {
    if (rewinds > 0) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [rewinds]);

  const pageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH));
  const goTo = (page: number) => {
    scroll.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
    setIndex(page);
  };

  return (
    <View className={`${CLASS}.campaignContainer`} testID="campaign-swiper">
      {/* The platform's scroll view: the kit's would hand its scroll inputs to every page. */}
      <RNScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        {...onScrollEnd(pageEnd)}
      >
        {items.map((item, page) => (
          <View key={page} className={`${CLASS}.upsellContainer`}>
            <Text className={`${CLASS}.basketCampaignText`} align="center" safelyTranslation>
              {typeof item.message === 'string' ? item.message : ''}
            </Text>
          </View>
        ))}
      </RNScrollView>
      {items.length > 1 ? (
        <View className={`${CLASS}.campaignDotsContainer`}>
          {items.map((_item, page) => (
            <TouchableOpacity
              key={page}
              testID={page === index ? 'campaign-dot-active' : 'campaign-dot'}
              className={`${CLASS}.campaignDotWrapper`}
              disabled={page === index}
              onPress={() => goTo(page)}
            >
              <View
                className={`${CLASS}.${page === index ? 'campaignActDot' : 'campaignDefaultDot'}`}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}
