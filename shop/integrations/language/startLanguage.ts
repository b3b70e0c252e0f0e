import { Translator } from '@shop/i18n/Translator';
import type { LanguageEntry } from '@shop/i18n/types';
import { crashReporter } from '@shop/integrations/crashReporter';
import { fontLoader } from '@shop/platform/fonts';
import { layoutDirection } from '@shop/platform/layoutDirection';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { getFontFiles } from '@shop/style/fonts';

import { initFulfilled, setLang } from './actions';

/** Called when the start-up ends; whether to load the fonts again. */
export interface LanguageStartOptions {
  onInitEnd?: () => void;
  forceFontLoad?: boolean;
}

// A failed step is reported and the start-up goes on: it must never leave the app on the spinner.
const step = async (work: () => Promise<unknown> | unknown): Promise<void> => {
  try {
    await work();
  } catch (error) {
    crashReporter.captureException(error);
  }
};

const settleDirection = (language: LanguageEntry) => {
  const rtl = layoutDirection.isRTL();
  if (language.isRTL && !rtl) layoutDirection.forceRTL(true);
  else if (!language.isRTL && rtl) layoutDirection.forceRTL(false);
};

/** Settles the language: back end (with several languages), layout direction, fonts, choice; then reports its end. */
export const startLanguage = async ({
  onInitEnd,
  forceFontLoad = false,
}: LanguageStartOptions = {}): Promise<void> => {
  const store = ServiceRegistry.get(RegistryKeys.store);
  let current: LanguageEntry | undefined;
  await step(async () => {
    current = await Translator.getCurrent();
  });
  const language = current;
  if (language && store && Translator.getAll().length > 1) {
    await step(() => store.dispatch(setLang(language)));
  }
  if (language) await step(() => settleDirection(language));
  // The root loaded the fonts for the first start-up; later ones load them again.
  if (forceFontLoad || ServiceRegistry.has(RegistryKeys.language)) {
    await step(() => fontLoader.load(getFontFiles()));
  }
  await step(() =>
    Translator.select(language).catch((error: unknown) => {
      // Not stored, but this run still shows its texts in the language.
      if (language) Translator.adopt(language);
      throw error;
    }),
  );
  onInitEnd?.();
  store?.dispatch(initFulfilled());
};
