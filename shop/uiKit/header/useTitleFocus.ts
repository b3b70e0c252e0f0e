import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { focus } from '@shop/platform/focus';

type Listening = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/**
 * The ref of the header's title, which takes the keyboard focus each time its screen comes into
 * focus (a title drawn only after its screen came in takes it as it is drawn), so that a new
 * screen does not leave the focus on the page.
 */
export function useTitleFocus(navigation: Partial<Listening> | undefined) {
  const title = useRef<unknown>(null);
  const waiting = useRef(false);
  const drawn = useRef(false);
  useEffect(() => {
    if (!navigation?.addListener) return;
    const arrived = () => {
      waiting.current = !title.current;
      if (title.current) focus.toTitle(title.current);
    };
    // A screen drawn already focused may not hear its first focus event. Only its first drawing
    // counts as arriving: a navigation handed out anew later must not take the focus back from
    // where the customer has moved it (a field being typed into).
    if (!drawn.current && navigation.isFocused?.()) arrived();
    drawn.current = true;
    const offFocus = navigation.addListener('focus', arrived);
    const offBlur = navigation.addListener('blur', () => {
      waiting.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return useCallback((node: unknown) => {
    title.current = node;
    if (node && waiting.current) {
      waiting.current = false;
      focus.toTitle(node);
    }
  }, []);
}
