import { LanguagesView } from './LanguagesView';
import { withLanguages } from './withLanguages';

/** The languages page: pick the app's language. */
export const Languages = withLanguages(LanguagesView);
