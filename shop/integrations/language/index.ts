export { Language, type LanguageProps } from './Language';
export { initFulfilled } from './actions';
export { languageConstants } from './constants';
export { languageReducer, type LanguageState } from './reducer';
