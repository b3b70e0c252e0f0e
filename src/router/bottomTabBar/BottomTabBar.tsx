import { StyleSheet, TouchableWithoutFeedback, View as RNView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translator } from '@shop/i18n/Translator';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';

import type { TabParams } from '../types';
import { CampaignBadge } from './CampaignBadge';
import { withTabBarLogic, type TabBarViewProps } from './withTabBarLogic';

const BAR_HEIGHT = 53;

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
  return (
    <RNView
      testID="bottom-tab-bar"
      style={[styles.bar, { height: BAR_HEIGHT + bottom, paddingTop: bottom ? 6 : 0 }]}
    >
      <CampaignBadge />
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const params = (route.params ?? {}) as TabParams;
        const label = Translator.translate(getLabel(params));
        const tint = focused
          ? (params.activeTintColor ?? activeTintColor)
          : (params.inactiveTintColor ?? inactiveTintColor);
        return (
          <TouchableWithoutFeedback
            key={route.key}
            testID={`tab-${route.name}`}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            onPress={() => onPress(route, getCurrentRoute(), focused)}
          >
            <RNView style={styles.button}>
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
