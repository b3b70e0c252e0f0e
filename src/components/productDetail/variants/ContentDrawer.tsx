/*
 * Lists a variant's options with picture, label and prices in a modal that animates itself in and
 * out. A single animated value running from 0 to 1 drives both the fade and the slide: mounting
 * plays it forward, and closing plays it back. The parent's closeModal is called when the way back
 * has finished, so the parent must keep the drawer mounted until then. A choice is reported first
 * and then takes the same closing path as the close controls.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView } from 'react-native';

import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { Image } from '@shop/uiKit/Image';
import { SafeAreaView } from '@shop/uiKit/SafeArea';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';

import { Modal } from '@shop/uiKit/Modal';
import type { ImageSize, ProductVariant, VariantSelection } from './types';

export type ContentDrawerProps = {
  data: ProductVariant;
  variantSelection: VariantSelection;
  status?: string;
  /**
   * Called at the end of the slide-out, not at the press; the parent is expected to unmount the
   * drawer here, as it would otherwise stay mounted and fully transparent.
   */
  closeModal: () => void;
  options?: { modalImage?: ImageSize };
};

const DRAWER = 'productDetail.modals.contentDrawer';
/**
 * Length of one direction, in milliseconds. Closing takes as long as opening, so closeModal comes
 * about this long after an uninterrupted press.
 */
export const DRAWER_SLIDE_MS = 800;

/**
 * Adds the disabled rule after the base rule: 'itemLabelText' gives both itemLabelText and
 * itemLabelTextDisabled when disabled, and the base alone otherwise.
 */
const cls = (name: string, disabled: boolean) =>
  disabled ? [`${DRAWER}.${name}`, `${DRAWER}.${name}Disabled`] : `${DRAWER}.${name}`;

/** The side drawer of every option of a variant; it slides in from the right and fades in. */
export function ContentDrawer({
  data,
  variantSelection,
  status,
  closeModal,
  options,
}: ContentDrawerProps) {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and do not throw the slide back to its start.
  const [shown] = useState(() => new Animated.Value(0));
  // Read on each render without subscribing to changes, so a rotated screen counts only from the
  // next render.
  const width = Dimensions.get('window').width;
  // The value never changes identity, so the opening slide plays once per mount and is not
  // replayed when new data arrives.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [shown]);
  // Starting another animation on the same value stops the running one with finished false. A
  // second press during the slide-out therefore restarts the timing from the current position, and
  // closeModal waits for the run that reaches its end.
  const close = () =>
    Animated.timing(shown, { toValue: 0, duration: DRAWER_SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && closeModal(),
    );
  // The drawer stays invisible for the first half of the progress and fades in over the second:
  // 0.5 gives opacity 0, 0.75 gives 0.5 and 1 gives 1.
  const opacity = shown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });
  // On a window 400 wide, progress 0, 0.5 and 1 place the drawer 400, 200 and 0 to the right, so
  // it becomes visible only from the halfway position on.
  const translateX = shown.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [width, width / 2, 0],
  });

  const closeName = spokenText(textTable('accessibility').CLOSE);
  return (
    <Modal transparent visible onRequestClose={close} aria-label={spokenText(data.title)}>
      <SafeAreaView>
        {/* The strip left of the drawer slides in with it; the rules give both their widths. */}
        <Animated.View
          testID="variant-drawer"
          style={[row, { opacity, transform: [{ translateX }] }]}
        >
          <TouchableOpacity
            className={`${DRAWER}.outofModal`}
            onPress={close}
            aria-label={closeName}
          />
          <View className={`${DRAWER}.modalContent`}>
            <TouchableOpacity
              testID="drawer-close"
              className={`${DRAWER}.modalCloseIconWrapper`}
              onPress={close}
              aria-label={closeName}
            >
              <Icon name="close" className={`${DRAWER}.modalCloseIcon`} size={20} />
            </TouchableOpacity>
            <ScrollView>
              <View className={`${DRAWER}.itemsContainer`}>
                {(data.options ?? []).map((option, index) => {
                  // Unlike in the button pickers, an option already selected stays pressable here;
                  // pressing it reports the same value again and closes the drawer.
                  const disabled = !option.isSelectable;
                  const image = typeof option.image === 'string' ? option.image : '';
                  return (
                    <TouchableOpacity
                      key={`colorSize_${index}`}
                      testID={`drawer-option-${String(option.value)}`}
                      className={
                        option.isSelected
                          ? [`${DRAWER}.itemContainer`, `${DRAWER}.selectedItemContainer`]
                          : `${DRAWER}.itemContainer`
                      }
                      disabled={disabled}
                      onPress={() => {
                        // The choice goes out at once, before the slide-out begins, so the parent
                        // may pass updated data while the drawer is still on screen.
                        variantSelection(data.key, option.value, status);
                        close();
                      }}
                    >
                      <View className={`${DRAWER}.itemInfoContainer`}>
                        <View className={`${DRAWER}.itemImageWrapper`}>
                          <Image
                            source={{
                              uri: thumbnailImageUrl(
                                image,
                                options?.modalImage?.width,
                                options?.modalImage?.height,
                              ),
                            }}
                            className={
                              disabled
                                ? [`${DRAWER}.itemImage`, `${DRAWER}.disabledItemImage`]
                                : `${DRAWER}.itemImage`
                            }
                          />
                        </View>
                        <Text className={cls('itemLabelText', disabled)} safelyTranslation>
                          {String(option.label ?? '')}
                        </Text>
                      </View>
                      <View className={`${DRAWER}.itemPriceContainer`}>
                        <PriceText
                          price={option.price as string}
                          className={
                            disabled
                              ? [`${DRAWER}.priceContent`, `${DRAWER}.modalDisabledPrice`]
                              : `${DRAWER}.priceContent`
                          }
                        />
                        {option.retailPrice ? (
                          <PriceText
                            price={option.retailPrice as string}
                            className={`${DRAWER}.retailPriceContent`}
                          />
                        ) : null}
                      </View>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </Animated.View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs after the
 * module has been evaluated. The row direction puts the closing strip to the left of the content.
 */
const row = { flex: 1, flexDirection: 'row' } as const;
