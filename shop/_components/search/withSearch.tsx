import debounce from 'lodash.debounce';
import { useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';

import { useMenuWhenShown } from '@shop/_components/menu/useMenuWhenShown';
import type { InputHandle } from '@shop/uiKit/form/Input';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { RootState } from '@shop/store/types';

import type {
  SearchContainers,
  SearchPageProps,
  SearchViewProps,
  SuggestionGroupRecord,
} from './types';

const SEARCH_DELAY_MS = 400;
const REFOCUS_DELAY_MS = 600;
const NONE: never[] = [];

const groupsOf = (state: RootState): SuggestionGroupRecord[] | undefined => {
  const groups = (state.search?.results as { groups?: unknown } | undefined)?.groups;
  return Array.isArray(groups) ? (groups as SuggestionGroupRecord[]) : undefined;
};

/**
 * The search page's logic: the typed text follows every keystroke, and 400 ms after the last one
 * the suggestions of the text as it then stands are asked for; the field gives up the keyboard
 * when the screen loses focus and takes it back 600 ms after the screen is shown again.
 */
export function withSearch(
  View: ComponentType<SearchViewProps>,
  containers: SearchContainers,
): (props: SearchPageProps) => ReactElement {
  function SearchPage({ navigation, route }: SearchPageProps) {
    const dispatch = useAppDispatch();
    const [searchText, setSearchText] = useState('');
    const inputRef = useRef<InputHandle | null>(null);
    const groups = useAppSelector(groupsOf) ?? NONE;
    const pending = useAppSelector((state) => Boolean(state.search?.pending));
    const menuCategories = useAppSelector((state) => state.menu?.categories) ?? NONE;

    useMenuWhenShown(navigation);

    // One delayed search for the life of the page, restarted by every change.
    const search = useMemo(
      () =>
        debounce((text: string) => {
          dispatch(containers.search.actions.search(text));
        }, SEARCH_DELAY_MS),
      [dispatch],
    );
    useEffect(() => () => search.cancel(), [search]);

    // The tab's `searchKey` is a placeholder text entry; only a text is searched for.
    const searchKey = (route.params as { searchKey?: unknown } | undefined)?.searchKey;
    useEffect(() => {
      if (typeof searchKey === 'string') dispatch(containers.search.actions.search(searchKey));
      // Once, on the first show.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      let refocus: ReturnType<typeof setTimeout> | undefined;
      const offBlur = navigation.addListener('blur', () => {
        clearTimeout(refocus);
        inputRef.current?.blur();
      });
      const offFocus = navigation.addListener('focus', () => {
        clearTimeout(refocus);
        refocus = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
      });
      return () => {
        clearTimeout(refocus);
        offBlur();
        offFocus();
      };
    }, [navigation]);

    const handleOnChangeText = (text: string) => {
      setSearchText(text);
      search(text);
    };

    return (
      <View
        navigation={navigation}
        route={route}
        groups={groups}
        pending={pending}
        menuCategories={menuCategories}
        searchText={searchText}
        inputRef={inputRef}
        handleOnChangeText={handleOnChangeText}
      />
    );
  }
  return SearchPage;
}
