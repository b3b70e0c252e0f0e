import type { HomePageViewProps } from '@shop/_components/homePage';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { RetryNotice } from '@src/components/RetryNotice';
import { loadFailure } from '@src/staticTexts/loadFailure';

import { HomePageFrame } from './HomePageFrame';
import { HomeWidget } from './widgets/HomeWidget';
import type { WidgetNavigation } from './widgets/types';

/**
 * The home page with its widgets, without the update notice: the test build's home. The widget
 * groups are drawn in the order the logic layer holds them, each widget with its slug.
 */
export function HomeWidgetsView(props: HomePageViewProps) {
  const { navigation, route, widgets, getAddress, getMenu, getBasket, cleanBasket } = props;
  const groups = Array.isArray(widgets) ? [] : Object.entries(widgets);
  // With nothing to draw, the home says why rather than stand empty.
  const missing = groups.length === 0;
  return (
    <HomePageFrame navigation={navigation} route={route}>
      {missing && props.pending ? <Spinner transparent color="black" /> : null}
      {missing && props.widgetsFailed && !props.pending ? (
        <RetryNotice
          message={loadFailure.SHOP_UNREACHABLE}
          onRetry={props.reloadWidgets}
          testID="home-unreachable"
        />
      ) : null}
      <ScrollView className="homePage.gridElements.content">
        <View testID="home-widgets">
          {groups.flatMap(([id, group]) =>
            group.map((widget, at) => (
              <HomeWidget
                key={`${id}-${at}`}
                type={widget.widget_type}
                slug={widget.widget_slug}
                navigation={navigation as WidgetNavigation}
                getAddress={getAddress}
                getMenu={getMenu}
                getBasket={getBasket}
                cleanBasket={cleanBasket}
              />
            )),
          )}
        </View>
      </ScrollView>
    </HomePageFrame>
  );
}
