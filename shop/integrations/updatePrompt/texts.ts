import { Translator } from '@shop/i18n/Translator';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { textTable } from '@shop/i18n/textTable';

type Entry = { readonly [languageKey: string]: string };
type AppTexts = {
  UPDATE_MODAL_TITLE?: Entry;
  UPDATE_MODAL_DESCRIPTION?: Entry;
  UPDATE_MODAL_INSTALL_BUTTON?: Entry;
  UPDATE_MODAL_IGNORE_BUTTON?: Entry;
};

/** The four texts of the update prompt. */
export type PromptTexts = { title: string; description: string; install: string; ignore: string };

// An update can be installed before the language has started, when no text table can be read.
const ENGLISH: PromptTexts = {
  title: 'Update available',
  description: 'An update is available. Would you like to install it?',
  install: 'Install',
  ignore: 'Ignore',
};

/** The prompt's texts in the registered language, in English while none is registered. */
export function promptTexts(): PromptTexts {
  if (!ServiceRegistry.has(RegistryKeys.language)) return ENGLISH;
  const app = textTable<keyof AppTexts, Entry>('app');
  return {
    title: Translator.translate(app.UPDATE_MODAL_TITLE),
    description: Translator.translate(app.UPDATE_MODAL_DESCRIPTION),
    install: Translator.translate(app.UPDATE_MODAL_INSTALL_BUTTON),
    ignore: Translator.translate(app.UPDATE_MODAL_IGNORE_BUTTON),
  };
}
