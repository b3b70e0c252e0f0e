import type { CrashReporterParams } from '@shop/integrations/crashReporter';

/** The run-time part of the app configuration. */
export const appConfig = {
  version: '2.7.8',
  scheme: ['tirven'],
  android: { package: 'com.vesk.tirven' },
};

/** The crash-reporting block; the deployment supplies the reporting address. */
export const sentryParams: CrashReporterParams = {
  active: false,
  config: { publicDsn: '', tags: { projectName: 'tirven' } },
};
