import { general } from '@src/theme/general';

import type { StyleSheetSource } from '../types';

/** A web page shown in the app, with its loading layer on the theme's page background. */
export const $rules_gridElements = {
  container: { flex: 1 },
  spinner: {
    position: 'absolute',
    flex: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: general.CONTAINER.backgroundColor,
  },
} satisfies StyleSheetSource;
