import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { CheckBox } from '@shop/uiKit/form/CheckBox';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import type { LanguagesViewProps } from './withLanguages';

/** One row per language of the list; the current one is ticked and cannot be chosen again. */
export function LanguagesView({
  navigation,
  route,
  currentLanguage,
  handleChange,
}: LanguagesViewProps) {
  const texts = textTable<'SELECT_LANGUAGE'>('languages');
  return (
    <Container>
      <View className="languages.gridElements.container" testID="page-Languages">
        <Header navigation={navigation} route={route} excludeRight />
        <ScrollView className="languages.gridElements.content">
          <View className="languages.gridElements.titleWrapper">
            <Text className="languages.gridElements.title">{texts.SELECT_LANGUAGE}</Text>
          </View>
          <View className="languages.gridElements.languagesContainer">
            {Translator.getAll().map((entry) => {
              const current = entry.label === currentLanguage?.label;
              return (
                <TouchableOpacity
                  key={entry.key}
                  testID={`language-${entry.key}`}
                  className="languages.gridElements.languageWrapper"
                  disabled={current}
                  onPress={() => void handleChange(entry)}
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
