/*
 * Shows the current language as a row that leads to the languages page. The language is loaded
 * asynchronously once after mounting, while the number of languages is read on each render;
 * together they decide whether the row appears and can be pressed.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';

import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import type { LanguageEntry } from '@shop/i18n/types';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { PageProps } from '@src/pages/types';

export type LanguageInfoProps = {
  navigation: PageProps['navigation'];
  label?: unknown;
  endLabel?: unknown;
  showSingle?: boolean;
  /**
   * Replaces the whole row. It is called even before the language has loaded, so `current` may be
   * undefined.
   */
  renderLabel?: (current: LanguageEntry | undefined, count: number, open: () => void) => ReactNode;
};

/** The language row: the current language, opening the languages page when there is a choice. */
export const LanguageInfo = memo(function LanguageInfo({
  navigation,
  label,
  endLabel,
  showSingle = false,
  renderLabel,
}: LanguageInfoProps) {
  const [current, setCurrent] = useState<LanguageEntry | undefined>();
  useEffect(() => {
    // Cleared on unmount, so a language that arrives late does not set state on a component that
    // is gone.
    let shown = true;
    void Translator.getCurrent().then((entry) => {
      if (shown) setCurrent(entry);
    });
    return () => {
      shown = false;
    };
  }, []);

  const count = Translator.getAll().length;
  const open = () =>
    navigation.navigate('Languages', {
      title: textTable<'PAGE_TITLE'>('languages').PAGE_TITLE,
      language: current,
    });
  if (renderLabel) return <>{renderLabel(current, count, open)}</>;
  // With one language the row appears only if showSingle is set, and is then disabled; with two or
  // more it can be pressed.
  if (!current || !(count > 1 || (showSingle && count === 1))) return null;
  return (
    <TouchableOpacity
      testID="language-info"
      className="components.languageInfo.container"
      disabled={count <= 1}
      onPress={open}
    >
      {label ? <Text className="components.languageInfo.label">{label}</Text> : null}
      <Text className="components.languageInfo.language" safelyTranslation>
        {current.label}
      </Text>
      {endLabel ? (
        <Text className="components.languageInfo.endLabel">
          <Text safelyTranslation> </Text>
          {endLabel}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});
