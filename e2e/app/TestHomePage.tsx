import { withHomePage } from '@shop/_components/homePage';
import { homePageContainers } from '@src/pages/homePage';
import { HomeWidgetsView } from '@src/pages/homePage/HomeWidgetsView';

/**
 * The home tab's page of the test build: the home page's logic layer with its widgets view, without
 * the update notice that covers the shipped app, so that the browser tests can walk the screens
 * behind it.
 */
export const TestHomePage = withHomePage(HomeWidgetsView, homePageContainers);
