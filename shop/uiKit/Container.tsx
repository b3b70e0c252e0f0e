/*
 * Lays out a page from top to bottom: status bar, top safe area, content and, where the navigation
 * allows it, the bottom safe area. Colours given as props win over those of the theme's container
 * element. On Android the window's status bar is shared by the screens, so each screen sets it
 * again whenever it gains focus.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  View as RNView,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { IS_ANDROID } from '@shop/platform/flags';
import { defaultStyles } from './defaultStyles';
import { SafeArea } from './SafeArea';
import type { AnyStyle, ClassName } from './types';
import { View } from './View';

export type ContainerProps = {
  className?: ClassName;
  defaultStyle?: AnyStyle;
  bgImageSource?: ImageSourcePropType;
  topBg?: string;
  bottomBg?: string;
  /**
   * Edges listed here get no safe area. Leaving out 'top' drops its coloured strip too, though the
   * status bar settings still apply.
   */
  excludeEdges?: ('top' | 'bottom')[];
  barStyle?: StatusBarStyle;
  statusBarTransparent?: boolean;
  keyboardVerticalOffset?: number;
  children?: ReactNode;
};

type Navigation = NavigationProp<ParamListBase>;
const styles = StyleSheet.create({
  keyboardAvoidingView: { flex: 1 },
  imageBackground: { flex: 1 },
  fill: { flex: 1 },
});

/**
 * Whether a screen draws the bottom safe area: not in a tab's own stack (the tab bar sits there) and
 * not in the root stack; only in a stack that stands above the tabs.
 */
export function bottomSafeAreaAllowed(navigation: Navigation | undefined): boolean {
  // The state belongs to the navigator that holds the screen, so 'tab' means that the screen is
  // itself a tab.
  if (!navigation || navigation.getState()?.type === 'tab') return false;
  const parent = navigation.getParent();
  // A parent of type 'tab' means a stack inside a tab, so false; a parent of another type gives
  // true; no parent means the root navigator, so false.
  return parent ? parent.getState()?.type !== 'tab' : false;
}

/** The page container every screen stands in: status bar, safe areas, keyboard avoidance. */
export function Container({
  className,
  defaultStyle,
  bgImageSource,
  topBg,
  bottomBg,
  excludeEdges = [],
  barStyle = 'dark-content',
  statusBarTransparent = false,
  keyboardVerticalOffset,
  children,
}: ContainerProps) {
  // Read from the context because `useNavigation` throws outside a navigator. Here the value is
  // just undefined, the bottom area is left out, and the status bar is set at once.
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const colours = ServiceRegistry.get(RegistryKeys.themeConfig, {}).elements?.container;
  const top = topBg ?? colours?.topBg;
  const bottom = bottomBg ?? colours?.bottomBg;
  const allowBottom = useMemo(() => bottomSafeAreaAllowed(navigation), [navigation]);

  useEffect(() => {
    const apply = () => {
      if (!IS_ANDROID) return;
      StatusBar.setTranslucent(statusBarTransparent);
      // With no colour from props or theme, the bar keeps the colour it had.
      if (top) StatusBar.setBackgroundColor(top);
    };
    if (!navigation) return apply();
    // A focused screen gets no new focus event when its props change, so it applies them now. One
    // that is not focused waits for the event and leaves the bar of the visible screen alone.
    if (navigation.isFocused()) apply();
    // `addListener` returns its unsubscribe function, which React runs as the effect's clean-up,
    // so no old listener is left with outdated colours.
    return navigation.addListener('focus', apply);
  }, [navigation, statusBarTransparent, top]);

  // With a background image the children stand in the image, which takes `defaultStyle` but not
  // `className`; without one the kit's `View` takes both, on top of the container style.
  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoidingView}
      behavior={undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <StatusBar barStyle={barStyle} />
      {excludeEdges.includes('top') ? null : (
        <SafeArea edges={['top']} defaultStyle={{ backgroundColor: top }} />
      )}
      <RNView style={styles.fill}>
        {bgImageSource ? (
          <ImageBackground
            source={bgImageSource}
            style={[styles.imageBackground, defaultStyle]}
            resizeMode="cover"
          >
            {children}
          </ImageBackground>
        ) : (
          <View className={className} defaultStyle={[defaultStyles.container, defaultStyle]}>
            {children}
          </View>
        )}
      </RNView>
      {allowBottom && !excludeEdges.includes('bottom') ? (
        <SafeArea edges={['bottom']} defaultStyle={{ backgroundColor: bottom }} />
      ) : null}
    </KeyboardAvoidingView>
  );
}
