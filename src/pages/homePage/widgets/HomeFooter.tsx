import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView as RNScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { textTable } from '@shop/i18n/textTable';
import { focus } from '@shop/platform/focus';
import { storage, StorageKeys } from '@shop/platform/storage';
import { spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { SafeArea } from '@shop/uiKit/SafeArea';
import { Text } from '@shop/uiKit/Text';
import { onScrollEnd } from '@shop/uiKit/scrollEnd';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { Modal } from '@shop/uiKit/Modal';

const CLASS = 'homePage.homeFooter';
const WIDTH = Dimensions.get('window').width;

/** The first-run slides, in order. */
export const INFOGRAPHICS = [
  require('@src/assets/images/infographics/infographic1.jpg') as number,
  require('@src/assets/images/infographics/infographic2.jpg') as number,
  require('@src/assets/images/infographics/infographic3.jpg') as number,
  require('@src/assets/images/infographics/infographic4.jpg') as number,
];

/** Whether the stored flag says the slides were seen; an unreadable value counts as not seen. */
export function seenInfographics(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

const fill = { flex: 1 } as const;
const PASS_THROUGH = { pointerEvents: 'box-none' } as const;
const slideImage = { width: WIDTH, flex: 1 } as const;
const RING_OVER = {
  position: 'absolute',
  top: 2,
  left: 2,
  right: 2,
  bottom: 2,
  borderWidth: 2,
  borderColor: '#101010',
  pointerEvents: 'none',
} as const;

/** On the first visit, four explanatory slides over the home page until skipped or closed. */
export function HomeFooter() {
  const [visible, setVisible] = useState(false);
  const [seen, setSeen] = useState(false);
  const [page, setPage] = useState(0);
  const pager = useRef<RNScrollView>(null);
  const [ringed, setRinged] = useState(false);
  const texts = textTable('home');

  useEffect(() => {
    let mounted = true;
    void storage.getItem(StorageKeys.hasSeenInfographics).then((stored) => {
      if (!mounted) return;
      if (seenInfographics(stored)) setSeen(true);
      else setVisible(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const goTo = (next: number) => {
    pager.current?.scrollTo({ x: next * WIDTH, animated: true });
    setPage(next);
  };
  const finish = () => {
    setVisible(false);
    void storage.setItem(StorageKeys.hasSeenInfographics, JSON.stringify(true));
  };
  const pageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / WIDTH));

  if (seen) return null;
  const last = INFOGRAPHICS.length - 1;
  const names = textTable('accessibility');
  return (
    <Modal
      visible={visible}
      animationType="fade"
      aria-label={spokenText(names.INTRODUCTION)}
      // The slides gone, the focus goes to the screen they covered.
      onDismiss={() => focus.backToTitle()}
    >
      <SafeArea defaultStyle={fill}>
        <View defaultStyle={fill}>
          <RNScrollView
            ref={pager}
            horizontal
            pagingEnabled
            bounces
            showsHorizontalScrollIndicator={false}
            {...onScrollEnd(pageEnd)}
            testID="infographics"
            // The arrow keys turn the slides once the pager has the focus.
            focusable
            onFocus={() => setRinged(true)}
            onBlur={() => setRinged(false)}
            role="region"
            aria-label={spokenText(names.INTRODUCTION)}
          >
            {INFOGRAPHICS.map((image, at) => (
              <View key={at} defaultStyle={{ width: WIDTH, flex: 1 }}>
                <Image source={image} resizeMode="cover" style={slideImage} />
              </View>
            ))}
          </RNScrollView>
          {/* The pager fills the window, which clips its own ring, and its slides cover one drawn
              inside it: the ring is a layer over them. */}
          {ringed ? <View defaultStyle={RING_OVER} /> : null}
        </View>
        {/* One layer over the slide holds both round buttons, each at its own edge; swipes pass through it. */}
        <View className={`${CLASS}.iconWrapper`} defaultStyle={PASS_THROUGH}>
          {page > 0 && (
            <TouchableOpacity
              className={[`${CLASS}.shadowAndRadius`, `${CLASS}.leftIcon`]}
              onPress={() => goTo(page - 1)}
              testID="infographics-back"
              aria-label={spokenText(names.BACK)}
            >
              <Icon name="back-arrow" size={25} />
            </TouchableOpacity>
          )}
          {page < last && (
            <TouchableOpacity
              className={[`${CLASS}.shadowAndRadius`, `${CLASS}.rightIcon`]}
              onPress={() => goTo(page + 1)}
              testID="infographics-next"
              aria-label={spokenText(names.NEXT)}
            >
              <Icon name="right-arrow" size={25} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          className={`${CLASS}.skipButton`}
          onPress={finish}
          testID="infographics-finish"
        >
          <Text className={`${CLASS}.textButton`}>
            {page < last ? texts.INFOGRAPHICS_SKIP : texts.INFOGRAPHICS_CLOSE}
          </Text>
        </TouchableOpacity>
      </SafeArea>
    </Modal>
  );
}
