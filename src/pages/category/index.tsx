import { withCategory } from '@shop/_components/category';

import { CategoryView } from './CategoryView';

/** The menu's categories three levels deep, each leading to its product list. */
export const Category = withCategory(CategoryView);
