import { placeholderPage } from '@src/pages/placeholderPage';

/** Stands in until the screen is built. */
export const FavouriteList = placeholderPage('FavouriteList');
