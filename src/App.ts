import { CreateApp } from '@shop/app/CreateApp';
import { request } from '@shop/request';
import { dataContainers } from '@src/dataContainers';
import { integrationMaps } from '@src/integrationMaps';
import { TabRouter } from '@src/router/TabRouter';
import { staticTextMaps } from '@src/staticTexts';
import { styles } from '@src/styles';
import { themeConfig } from '@src/theme';

/** The root component of the app. */
export const App = CreateApp({
  router: TabRouter,
  dataContainers,
  styles,
  themeConfigs: themeConfig,
  integrationMaps,
  staticTextMaps,
  request,
});
