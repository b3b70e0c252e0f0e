/*
 * Turns child elements into pages under a scrollable tab bar. The children are filtered into
 * `pages`, the routes are derived from these, and a route's key is its page's position, by which
 * the pager finds the element to draw. The selected index is held here and starts at the first
 * page.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView as PagerTabView } from 'react-native-tab-view';

import { firstStyle, kitStyle } from './kitStyle';
import type { ClassName } from './types';

export type TabViewProps = {
  className?: ClassName;
  txColor?: string;
  activeTxColor?: string;
  bgColor?: string;
  underLineClassName?: ClassName;
  textClassName?: ClassName;
  /** The pages; each names its tab with `tabLabel`. */
  children: ReactNode;
};

type Page = ReactElement<{ tabLabel?: string }>;

/** A tabbed view with a scrollable tab bar; one page per child. */
export function TabView({
  className,
  txColor = '#000',
  activeTxColor = '#000',
  bgColor = 'transparent',
  underLineClassName,
  textClassName,
  children,
  ...rest
}: TabViewProps) {
  // The window's width serves as the first layout, before the pager has measured itself.
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // `toArray` drops null and booleans and the filter drops texts and numbers, so a conditional
  // child that is `false` takes no tab. A fragment counts as one page.
  const pages = Children.toArray(children).filter(isValidElement) as Page[];
  const labelStyle = firstStyle(textClassName) as TextStyle;
  // The second page gets the key '1', which `renderScene` turns back into index 1. A page without
  // `tabLabel` keeps its tab, with an empty title.
  const routes = pages.map((page, i) => ({ key: String(i), title: page.props.tabLabel ?? '' }));
  return (
    <PagerTabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderScene={({ route }) => pages[Number(route.key)]}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          style={[{ backgroundColor: bgColor }, kitStyle(className) as ViewStyle]}
          activeColor={activeTxColor}
          inactiveColor={txColor}
          indicatorStyle={kitStyle(underLineClassName) as ViewStyle}
          tabStyle={{ width: 'auto' }}
          options={Object.fromEntries(routes.map((route) => [route.key, { labelStyle }]))}
        />
      )}
      {...rest}
    />
  );
}
