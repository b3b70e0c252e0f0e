import { withSearch } from '@shop/_components/search';
import { dataContainers } from '@src/dataContainers';

import { SearchView } from './SearchView';

/** The Search tab's page: suggestions while typing, the product list on submit. */
export const Search = withSearch(SearchView, { search: dataContainers.search });
