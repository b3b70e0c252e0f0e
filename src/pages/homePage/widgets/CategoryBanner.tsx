/*
 * Loads the menu through the bound actions and draws what the store then holds: a spinner while
 * pending, tiles for the top categories, or the region banner when the menu was refused with the
 * out-of-region status. The actions' results are not read here; they come back through the store
 * selectors. A login change reloads the menu, and a changed address also empties and reloads the
 * basket.
 */
import { useEffect, useRef } from 'react';

import { answerOf } from '@shop/dataContainers/pattern/failures';
import { useAppSelector } from '@shop/store/hooks';
import { selectSignedInUser } from '@shop/store/selectors';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';

import { CategoryItem } from './CategoryItem';
import { CategoryListBanner } from './CategoryListBanner';
import type { HomeWidgetInputs } from './types';
import { nonFieldText } from './widgetReaders';

/** The status the back end refuses the menu with when the address lies outside its region. */
export const OUT_OF_REGION_STATUS = 412;

type CategoryBannerProps = Pick<
  HomeWidgetInputs,
  'navigation' | 'getMenu' | 'getBasket' | 'cleanBasket'
>;

/** A tile per top-level category, or the out-of-region tiles when the menu was refused. */
export function CategoryBanner(props: CategoryBannerProps) {
  const { navigation, getMenu, getBasket, cleanBasket } = props;
  const user = useAppSelector(selectSignedInUser);
  const loginSuccess = useAppSelector((state) => state.auth?.loginSuccess);
  const isChanged = useAppSelector((state) => Boolean(state.address?.isChanged));
  const pending = useAppSelector((state) => Boolean(state.menu?.pending));
  const categories = useAppSelector((state) => state.menu?.categories) ?? [];
  const error = useAppSelector((state) => state.menu?.error);

  // The values the effects last acted on. Starting from the first render's values keeps the second
  // effect quiet on mount, so the menu is not asked for twice.
  const seen = useRef({ loginSuccess, isChanged });
  useEffect(() => {
    getMenu();
    // On mount; later changes are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const before = seen.current;
    seen.current = { loginSuccess, isChanged };
    if (before.loginSuccess !== loginSuccess) getMenu();
    // Acts on the change from false to true; when the flag falls back to false, nothing is
    // reloaded.
    if (isChanged && before.isChanged !== isChanged) {
      cleanBasket();
      getMenu();
      getBasket();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginSuccess, isChanged]);

  if (pending) return <Spinner styleName="centerFullHeight" />;
  // A level of 0 and a missing level both count as top; a category with level 1 is left out.
  const top = categories.filter((category) => !category.level);
  const refused = answerOf(error);
  // Top categories still in the store win over the refusal, so the region banner needs both an
  // empty list and status 412.
  if (top.length === 0 && refused?.status === OUT_OF_REGION_STATUS)
    return <CategoryListBanner {...props} auth={user} errorLabel={nonFieldText(refused.data)} />;
  return (
    <View className="homePage.category.outContainer" testID="category-banner">
      {top.map((category, at) => (
        <CategoryItem
          key={category.pk ?? at}
          imageUri={category.image}
          itemTitle={category.label}
          itemOnPress={() =>
            navigation.navigate('ProductList', {
              url: category.url,
              title: { tr: category.label },
            })
          }
        />
      ))}
    </View>
  );
}
