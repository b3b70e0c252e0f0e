import { withHomePage } from '@shop/_components/homePage';
import { dataContainers } from '@src/dataContainers';

import { HomeUpdateWall } from './HomeUpdateWall';

/** The containers whose actions the home page binds. */
export const homePageContainers = {
  basket: dataContainers.basket,
  menu: dataContainers.menu,
  widgets: dataContainers.widgets,
  address: dataContainers.address,
};

/** The Home tab's first page: in this build the update notice over the logo header. */
export const HomePage = withHomePage(HomeUpdateWall, homePageContainers);
