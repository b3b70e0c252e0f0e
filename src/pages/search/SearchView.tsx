/*
 * Lays out the search page from the props of the search logic, which owns the text, the groups and
 * the input's ref. The text alone picks what fills the space under the field: empty shows the
 * menu's chips, anything else shows the suggestion groups. Group then sends each group to the
 * component for its type. Typing and clearing both go through handleOnChangeText, so clearing
 * takes the same path as deleting the last letter.
 */
import { ScrollView } from 'react-native';

import {
  LIST_URL,
  textSearchParams,
  type SearchViewProps,
  type SuggestionGroupRecord,
} from '@shop/_components/search';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Container } from '@shop/uiKit/Container';
import { Input } from '@shop/uiKit/form/Input';
import { Header } from '@shop/uiKit/header/Header';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import type { MenuCategory } from '@src/components/productList/CategoryList';
import { search as texts } from '@src/staticTexts/search';

import { CategoryResults } from './CategoryResults';
import { ProductResults } from './ProductResults';
import { SearchCategoryMenu } from './SearchCategoryMenu';

const GRID = 'search.gridElements';
/**
 * Built once at module level, so each render passes on the same object.
 */
const listTarget = { url: LIST_URL };

function Group({
  group,
  navigation,
  searchText,
}: Pick<SearchViewProps, 'navigation' | 'searchText'> & { group: SuggestionGroupRecord }) {
  // Guards the result components, which map over the entries unchecked, and keeps a title from
  // standing above an empty list.
  if (!Array.isArray(group.entries) || group.entries.length === 0) return null;
  if (group.type === 'Category')
    return (
      <CategoryResults
        navigation={navigation}
        group={group}
        productListNavigateUrl={listTarget}
        searchText={searchText}
      />
    );
  if (group.type === 'Product') return <ProductResults navigation={navigation} group={group} />;
  // Other group types, such as brands, draw nothing; a new type needs its own branch above.
  return null;
}

/** The search page: the field, then the menu's chips while it is empty, else the suggestions. */
export function SearchView({
  navigation,
  route,
  groups,
  menuCategories,
  searchText,
  inputRef,
  handleOnChangeText,
}: SearchViewProps) {
  // Used as the placeholder, be it a text or an object of translations; the page title steps in
  // when it is null or undefined.
  const searchKey = (route.params as { searchKey?: unknown } | undefined)?.searchKey;
  const categories = menuCategories as MenuCategory[];
  // Chips and groups are tied to opposite tests of searchText, so they never show together, and
  // groups left from an earlier search disappear as soon as the field is emptied. Submitting opens
  // the product list for the current text, even an empty one. The chips' block, title included, is
  // left out while there are no categories.
  return (
    <Container>
      <View testID="page-Search" className={`${GRID}.container`} defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        <View className={`${GRID}.searchContainer`}>
          <View className={`${GRID}.searchContainerCol1`}>
            <Input
              fwRef={inputRef}
              testID="search-input"
              className={`${GRID}.searchInput`}
              value={searchText}
              placeholder={searchKey ?? texts.PAGE_TITLE}
              onChangeText={handleOnChangeText}
              returnKeyType="search"
              autoCorrect={false}
              onSubmitEditing={() =>
                navigation.navigate('ProductList', textSearchParams(searchText))
              }
            />
          </View>
          {searchText !== '' ? (
            <TouchableOpacity
              testID="search-clear"
              className={`${GRID}.remove`}
              onPress={() => handleOnChangeText('')}
              aria-label={spokenText(textTable('accessibility').CLEAR)}
            >
              <Icon name="close" size={16} className={`${GRID}.removeIcon`} />
            </TouchableOpacity>
          ) : null}
        </View>
        {/* A tap on a suggestion counts while the keyboard is up. */}
        <ScrollView keyboardShouldPersistTaps="handled">
          {searchText === '' && categories.length > 0 ? (
            <View className={`${GRID}.categoryMenuContainer`}>
              <View className={`${GRID}.categoryMenuDivider`} />
              <View className={`${GRID}.categoryMenuText`}>
                <Text className={`${GRID}.categoryMenuTitle`}>{texts.SEARCH_MENU_CATEGORIES}</Text>
              </View>
              <SearchCategoryMenu navigation={navigation} menus={categories} />
            </View>
          ) : null}
          {searchText !== ''
            ? groups.map((group, index) => (
                <Group
                  key={`${String(group.type)}-${index}`}
                  group={group}
                  navigation={navigation}
                  searchText={searchText}
                />
              ))
            : null}
        </ScrollView>
      </View>
    </Container>
  );
}

/**
 * Declared below its use, which works because SearchView reads it while rendering, after the
 * module has finished loading.
 */
const fill = { flex: 1 } as const;
