/*
 * Draws the translator's languages as a group of radio rows. A press and the radio keys both end
 * in the same function, which drops the current language and hands another one to the page's
 * logic, where it is stored and the app restarted. The view keeps no state of its own: the tick
 * follows the language the page was opened with.
 */
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { useRadioKeys } from '@shop/uiKit/form/useRadioKeys';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import type { LanguagesViewProps } from './withLanguages';

/** One row per language of the list; the current one is ticked, and choosing it again does nothing. */
export function LanguagesView({
  navigation,
  route,
  currentLanguage,
  handleChange,
}: LanguagesViewProps) {
  const texts = textTable<'SELECT_LANGUAGE'>('languages');
  const languages = Translator.getAll();
  // Compared by label, not by object, so an equal entry from the route's params still matches.
  // With the labels Türkçe and English, a current English gives 1. Without a current language the
  // result is -1, which equals no row: none is ticked and each can be chosen.
  const selected = languages.findIndex((entry) => entry.label === currentLanguage?.label);
  // The current language is ignored here instead of by disabling its row, which would be read out
  // as unavailable.
  const choose = (index: number) => {
    if (index !== selected) void handleChange(languages[index]);
  };
  const radioKeys = useRadioKeys({
    count: languages.length,
    selected,
    // The current row counts as enabled for the keys too; `choose` does the ignoring.
    isDisabled: () => false,
    choose,
  });
  return (
    <Container>
      <View className="languages.gridElements.container" testID="page-Languages">
        <Header navigation={navigation} route={route} excludeRight />
        <ScrollView className="languages.gridElements.content">
          <View className="languages.gridElements.titleWrapper">
            <Text className="languages.gridElements.title">{texts.SELECT_LANGUAGE}</Text>
          </View>
          <View className="languages.gridElements.languagesContainer">
            {languages.map((entry, index) => {
              const current = index === selected;
              // The order of the props matters: role, checked state and label stand after the
              // spread, so they win over the same names coming from `radioKeys`, while the spread
              // could replace the `onPress` before it. The box inside only shows the state; with
              // `boxClickable` off the row takes the press.
              return (
                <TouchableOpacity
                  key={entry.key}
                  testID={`language-${entry.key}`}
                  className="languages.gridElements.languageWrapper"
                  onPress={() => choose(index)}
                  {...radioKeys(index)}
                  role="radio"
                  aria-checked={current}
                  aria-label={spokenText(entry.label)}
                >
                  <CheckBox
                    circle
                    boxClickable={false}
                    value={current}
                    testID={`language-${entry.key}-box`}
                    content={() => (
                      <View className="forms.checkBox.labelContainer">
                        <Text safelyTranslation>{entry.label}</Text>
                      </View>
                    )}
                  />
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      </View>
    </Container>
  );
}
