/*
 * Draws one group of category suggestions under a title, with a closing row that searches the
 * products for the typed text. A row shows the path categoryPath builds, but opens the product
 * list by the entry's own label and id, so the parents serve as display alone.
 */
import {
  categorySearchParams,
  textSearchParams,
  type SearchNavigation,
  type SuggestionGroupRecord,
} from '@shop/_components/search';
import { Translator } from '@shop/i18n/Translator';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { search as texts } from '@src/staticTexts/search';

/** A category suggestion as the search slice holds it. */
interface CategoryEntry {
  id?: unknown;
  label?: unknown;
  parentCategories?: unknown;
}

export type CategoryResultsProps = {
  navigation: Pick<SearchNavigation, 'navigate'>;
  group: SuggestionGroupRecord;
  productListNavigateUrl: { url: string };
  searchText: string;
};

const VIEWS = 'search.views.categoryResults';

/** "Parent > Child > Label": each parent's name followed by the divider, then the label. */
export const categoryPath = (entry: CategoryEntry): string => {
  // Translated at each call, not once at load.
  const divider = String(Translator.translate(texts.CATEGORY_DIVIDER));
  // Anything but an array counts as no parents, which leaves the label alone.
  const parents = Array.isArray(entry.parentCategories) ? entry.parentCategories : [];
  // The divider follows each parent, so the label needs none: with ' > ', the parents ['Kahvaltı',
  // 'Süt'] and the label 'Günlük Süt' give 'Kahvaltı > Süt > Günlük Süt'.
  return parents.map((name) => `${String(name)}${divider}`).join('') + String(entry.label ?? '');
};

/** The suggested categories, each opening its list, and a row that opens the whole search. */
export function CategoryResults({
  navigation,
  group,
  productListNavigateUrl,
  searchText,
}: CategoryResultsProps) {
  // A cast, not a check: the caller must hand over a group whose entries are an array, as Group in
  // SearchView makes sure of.
  const entries = group.entries as CategoryEntry[];
  // The index in the row key keeps keys unique when two entries share an id or have none.
  return (
    <View className={`${VIEWS}.categoriesResultContainer`} testID="search-category-results">
      <View className={`${VIEWS}.resultTitleContainer`}>
        <Text className={`${VIEWS}.resultTitle`}>{texts.CATEGORIES}</Text>
      </View>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={`${String(entry.id)}-${index}`}
          testID={`search-category-${String(entry.id)}`}
          className={`${VIEWS}.categoryResultItemContainer`}
          onPress={() =>
            navigation.navigate('ProductList', {
              ...categorySearchParams(entry.label, entry.id),
              url: productListNavigateUrl.url,
            })
          }
        >
          <Text className={`${VIEWS}.categoryResultItemContent`} safelyTranslation>
            {categoryPath(entry)}
          </Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        testID="search-see-all"
        className={`${VIEWS}.categoryResultItemContainer`}
        onPress={() => navigation.navigate('ProductList', textSearchParams(searchText))}
      >
        <Text className={`${VIEWS}.categoryResultItemContent`}>{texts.SEE_ALL}</Text>
      </TouchableOpacity>
    </View>
  );
}
