import { useEffect } from 'react';

import { startLanguage, type LanguageStartOptions } from './startLanguage';

/** The inputs of `Language`: the start-up's options. */
export type LanguageProps = LanguageStartOptions;

/** Settles the language once when first shown, then reports its end; draws nothing. */
export const Language = ({ onInitEnd, forceFontLoad = false }: LanguageProps) => {
  useEffect(() => {
    void startLanguage({ onInitEnd, forceFontLoad });
    // Runs once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};
