/*
 * Draws the tab bar from the navigator's state: the campaign badge and one pressable button per
 * route. The view decides nothing about navigation; a press goes out through onPress with the
 * current route and the focus flag, and withTabBarLogic supplies that handler and the labels. The
 * campaign count is read once for the whole bar and serves both the badge and the campaign tab's
 * spoken name, so the two agree.
 */
import { StyleSheet, TouchableWithoutFeedback, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { textGenerator } from '@shop/format/textUtils';
import { textTable } from '@shop/i18n/textTable';
import { Translator } from '@shop/i18n/Translator';
import { currentPage, spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';

import type { TabParams } from '../types';
import { CAMPAIGN_TAB, CampaignBadge, useCampaignCount } from './CampaignBadge';
import { withTabBarLogic, type TabBarViewProps } from './withTabBarLogic';

/**
 * The height without the bottom safe-area inset, which is added when the bar is drawn.
 */
const BAR_HEIGHT = 53;

// The tab's label, with the count of its badge where it has one.
const tabName = (label: unknown, count: number | undefined) => {
  const name = spokenText(label);
  // A count of 0 or undefined adds nothing, and empty parts are dropped before joining: a name "A"
  // without a count stays "A", and with one it becomes "A, " followed by the counted text. With
  // neither part the result is undefined, so the button gets no label from here.
  const counted = count
    ? textGenerator(spokenText(textTable('accessibility').CAMPAIGN_COUNT) ?? '', { count })
    : '';
  return [name, counted].filter(Boolean).join(', ') || undefined;
};

/** The bar itself: the campaign badge, then one button per tab with its icon, tint and label. */
export const BottomTabBarView = ({
  state,
  activeTintColor,
  inactiveTintColor,
  getLabel,
  getCurrentRoute,
  onPress,
}: TabBarViewProps) => {
  const { bottom } = useSafeAreaInsets();
  const campaigns = useCampaignCount();
  // The bar grows by the device's bottom inset: an inset of 34 gives a height of 53 + 34 = 87 with
  // 6 of padding on top, and no inset gives 53 with no padding.
  return (
    <RNView
      testID="bottom-tab-bar"
      style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingTop: bottom ? 6 : 0 }]}
    >
      <CampaignBadge count={campaigns} />
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const params = (route.params ?? {}) as TabParams;
        const label = Translator.translate(getLabel(params));
        // A tab's own tint wins over the router's; ?? falls back only when the tab's tint is null
        // or undefined.
        const tint = focused
          ? (params.activeTintColor ?? activeTintColor)
          : (params.inactiveTintColor ?? inactiveTintColor);
        return (
          <TouchableWithoutFeedback
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={tabName(label, route.name === CAMPAIGN_TAB ? campaigns : undefined)}
            onPress={() => onPress(route, getCurrentRoute(), focused)}
          >
            {/* The browser reads no selected state of a button: the shown tab is the current page. */}
            <RNView style={styles.button} {...currentPage(focused)}>
              <RNView />
              <RNView style={styles.content}>
                <Icon name={focused ? params.activeIcon : params.icon} size={22} color={tint} />
                {label ? (
                  <Text safelyTranslation hexColor={tint} defaultStyle={styles.label}>
                    {label}
                  </Text>
                ) : null}
              </RNView>
            </RNView>
          </TouchableWithoutFeedback>
        );
      })}
    </RNView>
  );
};

/** The tab navigator's bar, with its press rule. */
export const BottomTabBar = withTabBarLogic(BottomTabBarView);

/**
 * The negative shadow offset throws the shadow upwards, towards the page; elevation is what draws
 * a shadow on Android.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 8,
  },
  button: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  label: { fontSize: 10, lineHeight: 15 },
});
