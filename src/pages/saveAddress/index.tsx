import { placeholderPage } from '@src/pages/placeholderPage';

/** Stands in until the screen is built. */
export const SaveAddress = placeholderPage('SaveAddress');
