import type { AppInput } from '@shop/app/types';
import { request } from '@shop/request';
import { dataContainers } from '@src/dataContainers';
import { integrationMaps } from '@src/integrationMaps';
import { TabRouter } from '@src/router';
import { staticTextMaps } from '@src/staticTexts';
import { styles } from '@src/styles';
import { themeConfig } from '@src/theme';

/** What the project hands to CreateApp; the app tests start from it with a fake back end. */
export const appInput: AppInput = {
  router: TabRouter,
  dataContainers,
  styles,
  themeConfigs: themeConfig,
  integrationMaps,
  staticTextMaps,
  request,
};
