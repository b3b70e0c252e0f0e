export { Language, type LanguageProps } from './Language';
export { initFulfilled, setLang } from './actions';
export { startLanguage } from './startLanguage';
export { languageConstants } from './constants';
export { languageReducer, type LanguageState } from './reducer';
