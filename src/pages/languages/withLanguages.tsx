import type { ComponentType } from 'react';

import { Translator } from '@shop/i18n/Translator';
import type { LanguageEntry } from '@shop/i18n/types';
import { navigationReset } from '@shop/navigation';
import type { PageProps } from '@src/pages/types';

/** What the languages view is handed. */
export type LanguagesViewProps = PageProps & {
  currentLanguage: LanguageEntry | undefined;
  handleChange: (entry: LanguageEntry) => Promise<void>;
};

/** The languages page's logic: a chosen language is stored, then the app starts again in it. */
export function withLanguages(View: ComponentType<LanguagesViewProps>) {
  return function Languages({ navigation, route }: PageProps) {
    const { language } = (route.params ?? {}) as { language?: LanguageEntry };
    const handleChange = async (entry: LanguageEntry) => {
      await Translator.select(entry);
      navigationReset([{ name: 'App' }]);
    };
    return (
      <View
        navigation={navigation}
        route={route}
        currentLanguage={language}
        handleChange={handleChange}
      />
    );
  };
}
