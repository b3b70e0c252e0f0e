/*
 * Draws the category page as a slider of menu levels, with rows for going home, back, to the top
 * and to a whole category's list. The slider owns the movement: it reports the active scene and
 * its index through setItemVal and setIndexVal, and the page stores both to choose its rows. A
 * pressed category either slides one level deeper through the slider's handle or navigates to
 * ProductList. The category rows come from getItems, asked with the scene's level and parent pk.
 */
import { useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import type { CategoryViewProps, LevelCategory } from '@shop/_components/category';
import {
  SceneSlider,
  type SceneRecord,
  type SceneSliderHandle,
} from '@shop/components/sceneSlider';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Icon } from '@shop/uiKit/Icon';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { categoryPage as texts } from '@src/staticTexts/categoryPage';

const GRID = 'category.gridElements';
/**
 * Number of scenes, levels 0 to 2; a category in the last one opens its list even when it has
 * children.
 */
const DEPTH = 3;
// The Home tab's first screen, reached from the App stack through the tab navigator.
const HOME_TAB = ['HomePage', { screen: 'Home' }] as const;

type RowProps = {
  testID: string;
  /** The row's name where its text says nothing (the home row's is empty). */
  name?: string;
  icon?: 'home' | 'back-arrow';
  textClassName?: string;
  onPress: () => void;
  children: unknown;
};

// The home and back rows hold their icon and text in one touchable line.
const ICON_CLASS = { home: `${GRID}.listNavigationIcons`, 'back-arrow': `${GRID}.navigationIcons` };

function Row({
  testID,
  name,
  icon,
  textClassName = `${GRID}.staticTexts`,
  onPress,
  children,
}: RowProps) {
  // Only a plain string child is flagged with safelyTranslation, such as a category's label from
  // the menu; other children are passed without the flag.
  const text = (
    <Text className={textClassName} safelyTranslation={typeof children === 'string'}>
      {children}
    </Text>
  );
  return (
    <TouchableOpacity
      testID={testID}
      className={`${GRID}.listItemContainer`}
      onPress={onPress}
      aria-label={name}
    >
      {icon ? (
        <View className={`${GRID}.rowContent`}>
          <Icon name={icon} className={ICON_CLASS[icon]} />
          {text}
        </View>
      ) : (
        text
      )}
    </TouchableOpacity>
  );
}

/** The category page: the menu three levels deep, one level at a time, sliding between them. */
export function CategoryView({
  navigation,
  route,
  pending,
  categories,
  getItems,
  listDirector,
}: CategoryViewProps) {
  // Null until the slider is mounted, and it is not mounted while pending, hence the optional
  // calls below.
  const slider = useRef<SceneSliderHandle>(null);
  // Empty until the slider reports a scene; the level then falls back to 0, so the top categories
  // are drawn first.
  const [scene, setScene] = useState<Partial<SceneRecord>>({});
  // Chooses the rows above the list: 0 gives the home row, 1 gives back and see-all, and 2 adds
  // the row to the top, which at 1 would only repeat what back does.
  const [index, setIndex] = useState(0);
  // Measured once by the lazy initialiser, so the scene width stays the same for as long as the
  // page is mounted.
  const [width] = useState(() => Dimensions.get('window').width);

  // The slider decides whether a category has a deeper level to slide to; when it says no, or is
  // not mounted, the category's own address becomes the list. In the test menu Süt slides, while
  // Su, without children, opens its list at once.
  const open = (category: LevelCategory) => {
    const level = scene.id ?? 0;
    if (slider.current?.isParentButton(level, category)) {
      slider.current.handleSlide(level, category.pk, category.id, category.label, category.url);
    } else {
      navigation.navigate('ProductList', {
        title: category.label,
        url: category.url,
        safelyTranslation: true,
      });
    }
  };

  return (
    <Container>
      <View testID="page-Category" className={`${GRID}.container`} defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        {pending ? null : (
          <ScrollView className={`${GRID}.initialSceneContainer`}>
            <SceneSlider
              ref={slider}
              categories={categories}
              depth={DEPTH}
              sceneWidth={width}
              setItemVal={setScene}
              setIndexVal={setIndex}
            >
              {index > 1 ? (
                <Row testID="category-top" icon="home" onPress={() => slider.current?.goToHome()}>
                  {texts.HOME_PAGE}
                </Row>
              ) : null}
              {index === 0 ? (
                <Row
                  testID="category-home"
                  name={spokenText(textTable('accessibility').HOME_PAGE)}
                  onPress={() => navigation.navigate(...HOME_TAB)}
                >
                  {texts.HOME_PAGE}
                </Row>
              ) : null}
              {index >= 1 ? (
                <>
                  <Row
                    testID="category-back"
                    icon="back-arrow"
                    onPress={() => slider.current?.goToBackScene()}
                  >
                    {texts.BACK}
                  </Row>
                  <Row
                    testID="category-see-all"
                    onPress={() =>
                      navigation.navigate(
                        'ProductList',
                        listDirector(
                          scene.currentParentTitle,
                          scene.currentParentUrl,
                          scene.currentParentId,
                        ),
                      )
                    }
                  >
                    {texts.SEE_ALL}
                  </Row>
                </>
              ) : null}
              <View className={`${GRID}.listDropItemWrapper`}>
                {getItems(scene.id ?? 0, scene.currentParentPk).map((category) => (
                  <View key={String(category.pk)} className={`${GRID}.fullWidth`}>
                    <Row
                      testID={`category-${String(category.pk)}`}
                      textClassName={`${GRID}.listItemTexts`}
                      onPress={() => open(category)}
                    >
                      {String(category.label ?? '')}
                    </Row>
                  </View>
                ))}
              </View>
            </SceneSlider>
          </ScrollView>
        )}
      </View>
    </Container>
  );
}

/**
 * Declared after its use, which works because the component reads it only when rendering, after
 * the module has been evaluated.
 */
const fill = { flex: 1 } as const;
