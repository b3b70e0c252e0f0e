import { memo, type ReactNode } from 'react';
import { View as RNView } from 'react-native';

import { spokenText } from '@shop/uiKit/accessibility';
import { Text } from '@shop/uiKit/Text';
import { kitStyle } from '@shop/uiKit/kitStyle';
import type { HeaderRoute, HeaderUser } from './types';

export type HeaderBodyProps = {
  content?: (user: HeaderUser) => ReactNode;
  user: HeaderUser;
  padder?: number;
  paddingHandled?: boolean;
  route?: HeaderRoute;
  titleRef?: (node: unknown) => void;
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
  titleRef,
}: HeaderBodyProps) {
  const params = route?.params ?? {};
  const title = params.title ?? params.routeName;
  const heads = Boolean(content || spokenText(title));
  return (
    // The platform view: the kit view would hand its ref and role down to the body.
    <RNView
      testID="header-body"
      // The screen's title, or what stands in its place (the logo), is the screen's top heading;
      // an empty title heads nothing.
      role={heads ? 'heading' : undefined}
      // Without a level a heading role counts as level 2, whatever element draws it.
      aria-level={heads ? 1 : undefined}
      style={kitStyle('components.header.views.body.container', padding(padder))}
      // A body of the screen's own has no title of the kit's to take the focus.
      ref={content ? titleRef : undefined}
    >
      {paddingHandled ? (
        content ? (
          content(user)
        ) : (
          <Text
            testID="header-title"
            ref={titleRef}
            className="components.header.views.body.title"
            numberOfLines={1}
            safelyTranslation={params.safelyTranslation}
          >
            {title}
          </Text>
        )
      ) : null}
    </RNView>
  );
});
