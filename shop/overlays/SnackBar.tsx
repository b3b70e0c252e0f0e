import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { kitStyle } from '@shop/uiKit/kitStyle';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { ANIMATION_DURATION, closeSnackBarImmediately } from './snackBarActions';

const TYPE_CLASSES = {
  success: ['containerSuccess', 'textSuccess', 'actionContainerSuccess', 'actionTextSuccess'],
  failure: ['containerFailure', 'textFailure', 'actionContainerFailure', 'actionTextFailure'],
  warning: ['containerWarning', 'textWarning', 'actionContainerWarning', 'actionTextWarning'],
} as const;

const classes = (base: string, type: keyof typeof TYPE_CLASSES | undefined, part: 0 | 1 | 2 | 3) =>
  type && TYPE_CLASSES[type]
    ? [`partials.snackBar.${base}`, `partials.snackBar.${TYPE_CLASSES[type][part]}`]
    : `partials.snackBar.${base}`;

let windowHeight: number | undefined;

/** The strip at the bottom of the screen that shows the snack bar slice and slides open and shut. */
export function SnackBar() {
  const { open, closeAnimation, data } = useAppSelector((state) => state.snackBar);
  const dispatch = useAppDispatch();
  const [maxHeight] = useState(() => new Animated.Value(0));
  windowHeight ??= Dimensions.get('window').height;

  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(maxHeight, {
        toValue,
        duration: ANIMATION_DURATION,
        useNativeDriver: false,
      }).start();
    if (open) slide(windowHeight! / 8);
    if (closeAnimation) slide(0);
  }, [open, closeAnimation, maxHeight]);

  if (!open) return null;
  const { type, text, buttonText, onClick, safelyTranslation } = data;
  return (
    <Animated.View
      testID="snack-bar"
      style={[
        kitStyle(classes('container', type, 0)),
        // Its text keeps clear of the screen's edges, with or without a bottom inset: the
        // bar has no rules of its own to give it room.
        { maxHeight, padding: 10 },
      ]}
    >
      <View className="partials.snackBar.textContainer">
        <Text
          className={classes('text', type, 1)}
          align="left"
          safelyTranslation={safelyTranslation}
          // Read out as it opens, wherever the focus is.
          role="alert"
        >
          {text}
        </Text>
      </View>
      {onClick && buttonText ? (
        <TouchableOpacity
          testID="snack-bar-action"
          className={classes('actionContainer', type, 2)}
          onPress={() => {
            dispatch(closeSnackBarImmediately(false));
            onClick();
          }}
        >
          <Text className={classes('actionText', type, 3)}>{buttonText}</Text>
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}
