/*
 * Draws the side menu around a scene slider that owns the current position. Rows ask the slider to
 * move through its ref, and it reports back through `setScene` and `setIndex`, from which the next
 * set of rows is worked out. `scene` tells whose children to list, while `index` decides which
 * fixed rows appear and whether the footer does. Presses that leave the menu go through
 * `navigation`, except the contact row, which uses `customPageRedirect`.
 */
import { useRef, useState } from 'react';

import {
  isParentButton,
  SceneSlider,
  type SceneRecord,
  type SceneSliderHandle,
} from '@shop/components/sceneSlider';
import { ScrollView } from '@shop/uiKit/ScrollView';

import { Account } from './Account';
import { Footer } from './Footer';
import { CategoryRow, GoBackRow, GoHomeRow, SeeAllRow, TextRow } from './MenuRows';
import { hasFavourite, pageTitle, sidebarText, sidebarWidth } from './sideMenuSettings';
import type { SidebarProps } from './types';

/** What the menu takes of the sidebar's inputs. */
export type MenuProps = Pick<
  SidebarProps,
  'navigation' | 'categories' | 'isLogin' | 'getItems' | 'customPageRedirect'
>;

/**
 * Also the limit for parent rows: on the last level, number 2, a category opens its product list
 * even when deeper categories name it as their parent.
 */
const DEPTH = 3;

/** The account box, the category menu in three sliding levels, and the footer on the first level. */
export function Menu({ navigation, categories, isLogin, getItems, customPageRedirect }: MenuProps) {
  const slider = useRef<SceneSliderHandle>(null);
  // Empty until the slider first reports the level it shows.
  const [scene, setScene] = useState<Partial<SceneRecord>>({});
  // Starting at 0 draws the basket row and the footer from the first render, before the slider has
  // reported anything.
  const [index, setIndex] = useState(0);

  const openFavourites = () =>
    isLogin
      ? navigation.navigate('Favourite', { title: pageTitle('favourite') })
      : navigation.navigate('SignIn', { title: pageTitle('login') });

  // The account box and the footer stand outside the scroll view, so a long category list scrolls
  // without moving them.
  return (
    <>
      <Account isLogin={isLogin} navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false}>
        <SceneSlider
          ref={slider}
          depth={DEPTH}
          sceneWidth={sidebarWidth()}
          className="components.sidebar.menu.sceneWidth"
          categories={categories}
          setItemVal={setScene}
          setIndexVal={setIndex}
        >
          {index === 0 ? (
            <>
              <TextRow
                text={sidebarText('BASKET')}
                onPress={() => navigation.navigate('Basket', { title: pageTitle('basket') })}
              />
              {hasFavourite() ? (
                <TextRow text={sidebarText('FAVOURITE')} onPress={openFavourites} />
              ) : null}
            </>
          ) : (
            <GoBackRow onPress={() => slider.current?.goToBackScene()} />
          )}
          {index > 1 ? <GoHomeRow onPress={() => slider.current?.goToHome()} /> : null}
          {index > 0 ? (
            <SeeAllRow
              onPress={() =>
                navigation.navigate('ProductList', {
                  title: scene.currentParentTitle,
                  safelyTranslation: true,
                  filters: [{ category_ids: scene.currentParentId }],
                })
              }
            />
          ) : null}
          {getItems(categories, scene.id, scene.currentParentPk).map((category) => {
            // `scene.id` is the level's number, not a category's id; `getItems` picks the rows by
            // the same value.
            const level = scene.id ?? 0;
            // One answer decides both the arrow and the press, so a row with an arrow slides and
            // one without opens its list. The slide takes the pk to find the children and the id
            // for see-all: "Sebze" passes 2 and 21, so the next level lists the rows whose parent
            // is 2 and see-all filters by category 21.
            const isParent = isParentButton(categories, DEPTH, level, category);
            return (
              <CategoryRow
                key={String(category.pk)}
                label={category.label}
                isParent={isParent}
                onPress={() =>
                  isParent
                    ? slider.current?.handleSlide(level, category.pk, category.id, category.label)
                    : navigation.navigate('ProductList', {
                        title: category.label,
                        safelyTranslation: true,
                        url: category.url,
                      })
                }
              />
            );
          })}
          <TextRow
            text={sidebarText('CONTACT_US_MENU_LABEL')}
            onPress={() =>
              customPageRedirect({
                routeName: 'Contact',
                params: { title: sidebarText('CONTCT_US_PAGE_TITLE') },
              })
            }
          />
        </SceneSlider>
      </ScrollView>
      {index === 0 ? <Footer navigation={navigation} /> : null}
    </>
  );
}
