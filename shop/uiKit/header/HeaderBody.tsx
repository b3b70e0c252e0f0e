import { memo, type ReactNode } from 'react';

import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import type { HeaderRoute, HeaderUser } from './types';

export type HeaderBodyProps = {
  content?: (user: HeaderUser) => ReactNode;
  user: HeaderUser;
  padder?: number;
  paddingHandled?: boolean;
  route?: HeaderRoute;
};

const padding = (padder: number | undefined) =>
  padder === undefined
    ? undefined
    : padder > 0
      ? { paddingLeft: padder }
      : padder < 0
        ? { paddingRight: -padder }
        : undefined;

/** The header's body: the page title (or the screen's own content), drawn once its centring is worked out. */
export const HeaderBody = memo(function HeaderBody({
  content,
  user,
  padder,
  paddingHandled = false,
  route,
}: HeaderBodyProps) {
  const params = route?.params ?? {};
  return (
    <View
      testID="header-body"
      className="components.header.views.body.container"
      defaultStyle={padding(padder)}
    >
      {paddingHandled ? (
        content ? (
          content(user)
        ) : (
          <Text
            className="components.header.views.body.title"
            numberOfLines={1}
            safelyTranslation={params.safelyTranslation}
          >
            {params.title ?? params.routeName}
          </Text>
        )
      ) : null}
    </View>
  );
});
