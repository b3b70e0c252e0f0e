import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppSelector } from '@shop/store/hooks';

import type { ClassName } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';
import { selectBasketQuantity, selectSignedInUser } from '@shop/store/selectors';
import { HeaderBody } from './HeaderBody';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight, type RightButtonMaker } from './HeaderRight';
import { useTitleFocus } from './useTitleFocus';
import type { HeaderBasket, HeaderNavigation, HeaderRoute, HeaderUser } from './types';

type Draw = (slices: { basket: HeaderBasket | undefined; user: HeaderUser }) => ReactNode;

export type HeaderProps = {
  className?: ClassName;
  left?: Draw;
  body?: Draw;
  right?: Draw;
  leftContent?: (drawDefault: () => ReactNode) => ReactNode;
  bodyContent?: (user: HeaderUser) => ReactNode;
  rightContent?: (makeButton: RightButtonMaker, count: number) => ReactNode;
  excludeLeft?: boolean;
  excludeRight?: boolean;
  autoCenterBody?: boolean;
  navigation?: unknown;
  route?: unknown;
};

export type HeaderViewProps = Omit<HeaderProps, 'navigation' | 'route'> & {
  basket: HeaderBasket | undefined;
  user: HeaderUser;
  route?: HeaderRoute;
  navigation?: HeaderNavigation;
  /** Takes the element a new screen puts the keyboard focus on: the title, or the caller's body. */
  titleRef?: (node: unknown) => void;
};

type Widths = { left?: number; right?: number };

let windowWidth: number | undefined;
const drawNothing = () => null;

/** The header drawn from its inputs: left item, body centred between the measured sides, right item. */
export const HeaderView = memo(function HeaderView({
  className = 'components.header.container.header',
  left,
  body,
  right,
  leftContent,
  bodyContent,
  rightContent,
  excludeLeft = false,
  excludeRight = false,
  autoCenterBody,
  basket,
  user,
  route,
  navigation,
  titleRef,
}: HeaderViewProps) {
  windowWidth ??= Dimensions.get('window').width;
  const centring =
    Boolean(autoCenterBody) ||
    ServiceRegistry.get(RegistryKeys.themeConfig, {}).header?.ALIGN_BODY_CONTENT === true;
  // With both sides drawn by the caller no width is ever reported, so there is nothing to wait for.
  const [paddingHandled, setPaddingHandled] = useState(!centring || Boolean(left && right));
  const [padder, setPadder] = useState<number | undefined>();
  const widths = useRef<Widths>({});
  const decided = useRef(paddingHandled);

  const report = useCallback(
    (side: keyof Widths, width: number) => {
      if (!centring || left || right) {
        decided.current = true;
        setPaddingHandled(true);
        return;
      }
      if (widths.current[side] === width) return;
      widths.current = { ...widths.current, [side]: width };
      const { left: leftWidth, right: rightWidth } = widths.current;
      if (decided.current || leftWidth === undefined || rightWidth === undefined) return;
      // The padding is worked out once, from the first pair that fits; a side as wide as half the
      // window gets no padding, and the title still shows.
      const half = windowWidth! / 2;
      if (leftWidth < half && rightWidth < half && leftWidth !== rightWidth)
        setPadder(rightWidth - leftWidth);
      decided.current = true;
      setPaddingHandled(true);
    },
    [centring, left, right],
  );
  // Stable handlers keep the side items from redrawing when only the body changes.
  const onLeftLayout = useCallback((width: number) => report('left', width), [report]);
  const onRightLayout = useCallback((width: number) => report('right', width), [report]);

  const slices = { basket, user };
  return (
    <View className={className}>
      {left ? (
        left(slices)
      ) : (
        <HeaderLeft
          route={route}
          navigation={navigation}
          onLayout={onLeftLayout}
          content={excludeLeft ? drawNothing : leftContent}
        />
      )}
      {body ? (
        body(slices)
      ) : (
        <HeaderBody
          content={bodyContent}
          user={user}
          padder={padder}
          paddingHandled={paddingHandled}
          route={route}
          titleRef={titleRef}
        />
      )}
      {right ? (
        right(slices)
      ) : (
        <HeaderRight
          route={route}
          navigation={navigation}
          basket={basket}
          onLayout={onRightLayout}
          content={excludeRight ? drawNothing : rightContent}
        />
      )}
    </View>
  );
});

/** The page header: reads the shown route, the navigation, the basket and the signed-in customer itself. */
export function Header({ navigation: _navigation, route: _route, ...props }: HeaderProps) {
  const navigation = useContext(NavigationContext) as HeaderNavigation | undefined;
  const route = useContext(NavigationRouteContext) as HeaderRoute | undefined;
  // Only the count is drawn, so a basket answer that keeps it draws nothing again.
  const totalQuantity = useAppSelector(selectBasketQuantity);
  const basket = useMemo(() => ({ totalQuantity }), [totalQuantity]);
  const user = useAppSelector(selectSignedInUser);
  const titleRef = useTitleFocus(navigation as Parameters<typeof useTitleFocus>[0]);
  return (
    <HeaderView
      {...props}
      basket={basket}
      user={user}
      route={route}
      navigation={navigation}
      titleRef={titleRef}
    />
  );
}
