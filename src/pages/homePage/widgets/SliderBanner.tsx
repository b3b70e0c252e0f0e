/*
 * Shows campaign slides as a self-advancing carousel to a signed-in customer with a saved address.
 * SliderBanner refreshes the address list once the customer's state is settled, loads the slides
 * by slug and chooses between a spinner, nothing and the Carousel. The Carousel owns the page
 * index, which both its timer and the user's swipes move.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView as RNScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { textGenerator } from '@shop/format/textUtils';
import { textTable } from '@shop/i18n/textTable';
import { shopUrl } from '@shop/request/origin';
import { useAppSelector } from '@shop/store/hooks';
import type { RootState } from '@shop/store/types';
import { spokenText } from '@shop/uiKit/accessibility';
import { RING_INSIDE, UNDER_RING } from '@shop/uiKit/focusRing';
import { Image } from '@shop/uiKit/Image';
import { Spinner } from '@shop/uiKit/Spinner';
import { onScrollEnd } from '@shop/uiKit/scrollEnd';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { AnyStyle } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';
import { useWidget } from '@src/pages/customPage/sections/useWidget';
import { containerWidth, paginationStyle, swiperHeight } from '@src/styles/homePage/slider';
import { buildDynamicDotStyle, DOT_STYLE_CONSTANTS } from '@src/styles/styleUtils';

import { openSlide, readSlides, slideTappable, type Slide } from './slides';
import type { WidgetNavigation } from './types';
import { useCustomerSettled } from './useCustomerSettled';

/** One slide every five seconds. */
export const AUTOPLAY_MS = 5000;

/**
 * Absolute from edge to edge, so the dots lie over the slides and take no height from them.
 * paginationStyle is spread after it and wins where both set a key.
 */
const dotRow = { position: 'absolute', left: 0, right: 0, flexDirection: 'row' } as const;

function Carousel({ slides, navigation }: { slides: Slide[]; navigation: WidgetNavigation }) {
  const [index, setIndex] = useState(0);
  const scroll = useRef<RNScrollView>(null);
  const count = slides.length;

  // After the last slide it starts again with the first.
  useEffect(() => {
    // One slide has nowhere to go, and with none the remainder below would be NaN.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form receives the latest index, so the timer continues from a page the user
      // swiped to, although the effect depends on the count alone.
      setIndex((shown) => {
        // With three slides, page 2 is followed by (2 + 1) % 3 = 0, which scrolls back to the
        // start.
        const next = (shown + 1) % count;
        scroll.current?.scrollTo({ x: next * containerWidth, animated: true });
        return next;
      });
    }, AUTOPLAY_MS);
    // Stops the timer on unmounting or on a new count; otherwise old and new timers would both
    // advance the slides.
    return () => clearInterval(timer);
  }, [count]);

  // Rounding absorbs an offset that stops just short of a page: with a width of 400, 799 / 400 is
  // 1.9975 and gives page 2.
  const pageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / containerWidth));

  return (
    <View defaultStyle={{ height: swiperHeight, overflow: 'hidden' }} testID="home-slider">
      <RNScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...onScrollEnd(pageEnd)}
      >
        {slides.map((slide, at) => (
          <TouchableOpacity
            key={at}
            className="homePage.slider.wrapper"
            disabled={!slideTappable(slide)}
            onPress={() => openSlide(slide, navigation)}
            testID={`home-slide-${at}`}
            // The slide fills the slider, which clips what is drawn outside it.
            defaultStyle={RING_INSIDE}
            // A slide without a title is named by its place among the slides.
            aria-label={
              spokenText(slide.title) ??
              textGenerator(spokenText(textTable('accessibility').SLIDE) ?? '', { number: at + 1 })
            }
          >
            <View defaultStyle={UNDER_RING}>
              <Image
                source={{ uri: slide.uri ? shopUrl(slide.uri) : '' }}
                resizeType="w"
                containerSize={containerWidth}
              />
            </View>
          </TouchableOpacity>
        ))}
      </RNScrollView>
      <View defaultStyle={{ ...dotRow, ...paginationStyle }}>
        {slides.map((_, at) => (
          <View
            key={at}
            defaultStyle={
              buildDynamicDotStyle(
                count,
                at === index ? DOT_STYLE_CONSTANTS.ACTIVE : DOT_STYLE_CONSTANTS.DEFAULT,
              ) as AnyStyle
            }
          />
        ))}
      </View>
    </View>
  );
}

/** Dated campaign slides, for a customer with a saved address. */
export function SliderBanner({
  slug = '',
  navigation,
  getAddress,
}: {
  slug?: string;
  navigation: WidgetNavigation;
  /**
   * The result is not used; progress is read from the address state instead.
   */
  getAddress: () => unknown;
}) {
  const addressPending = useAppSelector((state) => Boolean(state.address?.pending));
  // A list that has not been loaded yet counts as having no address.
  const hasAddress = useAppSelector((state) => (state.address?.address?.length ?? 0) > 0);
  const signedIn = useAppSelector((state) => Boolean(state.auth?.auth?.user));
  const settled = useCustomerSettled();
  const store = useStore<RootState>();
  // Stays true until a refresh could be decided on. As a ref it can change without causing a
  // render.
  const firstRefresh = useRef(true);
  useEffect(() => {
    // Declared before the widget's own load, so the address list is refreshed first; a guest has
    // none to refresh, and a running sign-out (or a customer not yet read) is waited for.
    if (!firstRefresh.current) return;
    // Read from the store at the moment the effect runs, so the sign-out and unknown flags are
    // current without being dependencies.
    const { auth } = store.getState();
    // Returning here leaves the flag set, so the next change of `settled` tries again. A known
    // guest passes, uses up the one turn and requests nothing.
    if (auth?.auth?.user ? auth.logoutPending : auth?.userUnknown) return;
    firstRefresh.current = false;
    if (auth?.auth?.user) getAddress();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);
  // Validity is judged by the answer's date header, so a wrong device clock does not change which
  // slides appear.
  const { pending, hasApiError, content } = useWidget(slug, (body, answer) =>
    readSlides(body, answer.headers?.date),
  );

  // The spinner needs both loads to be running for a signed-in customer. If only the slides are
  // still loading, the next line draws nothing.
  if (pending && signedIn && addressPending) return <Spinner styleName="centerFullHeight" />;
  if (pending || hasApiError || !signedIn || !hasAddress || !content) return null;
  // Built anew whenever the number of slides changes.
  return <Carousel key={content.length} slides={content} navigation={navigation} />;
}
