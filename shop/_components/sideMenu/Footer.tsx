import { useState } from 'react';

import { Translator } from '@shop/i18n/Translator';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { LanguageButton } from './LanguageButton';
import { sidebarText } from './sideMenuSettings';
import type { SideMenuNavigation } from './types';

/** The menu's footer: the language button when there is a choice, then the rights notice. */
export function Footer({ navigation }: { navigation: SideMenuNavigation }) {
  // The language list is compiled in, so it is counted once.
  const [choice] = useState(() => Translator.getAll().length > 1);
  return (
    <View className="components.sidebar.footer.container">
      {choice ? (
        <>
          <View className="components.sidebar.footer.seperator" />
          <LanguageButton navigation={navigation} />
          <View className="components.sidebar.footer.seperator" />
        </>
      ) : null}
      <Text className="components.sidebar.footer.copyrightText">{sidebarText('FOOTER')}</Text>
    </View>
  );
}
