/*
 * Draws a button whose label arrives after the first render: the current language is asked for
 * once, on mount, and then kept in state. Until it resolves the label is empty, and a press opens
 * the languages page with `language` undefined.
 */
import { useEffect, useState } from 'react';

import { Translator } from '@shop/i18n/Translator';
import type { LanguageEntry } from '@shop/i18n/types';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';

import { pageTitle } from './sideMenuSettings';
import type { SideMenuNavigation } from './types';

/** Shows the current language and opens the languages page. */
export function LanguageButton({ navigation }: { navigation: SideMenuNavigation }) {
  const [language, setLanguage] = useState<LanguageEntry>();

  useEffect(() => {
    // Turned off on unmount, so an answer that arrives later is dropped.
    let shown = true;
    void Translator.getCurrent().then((entry) => {
      if (shown) setLanguage(entry);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <TouchableOpacity
      className="components.sidebar.footer.localizationBtn"
      onPress={() => navigation.navigate('Languages', { title: pageTitle('languages'), language })}
    >
      <Icon name="globe" size={20} />
      <Text className="components.sidebar.footer.localizationBtnText" safelyTranslation>
        {language?.label}
      </Text>
    </TouchableOpacity>
  );
}
