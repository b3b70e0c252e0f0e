import { useEffect, useRef, useState, type ComponentType } from 'react';

import { shouldInitializeDeepLinkService } from '@shop/app/appActions';
import { takeStartupCsrf } from '@shop/app/startupCsrf';
import { integrations } from '@shop/registry/integrations';
import { navigateRedirectorPage, navigationReset } from '@shop/navigation';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { requestTimeoutMs, restoreCookies } from '@shop/request';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers as appContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';
import { languageConfig } from '@src/staticTexts';

/** The containers the start-up asks. */
export type InitialContainers = Pick<typeof appContainers, 'auth' | 'menu' | 'widgets'>;

const DEEP_LINK_DELAY_MS = 500;
/** After this long the spinner says that the shop is slow to answer. */
const SLOW_NOTICE_MS = 4000;

/**
 * The start-up: restores the cookies, fetches the CSRF token, starts the language, then asks for the
 * current customer, the menu and the widgets; once all have answered it opens the app, and 500 ms
 * later lets the deep-link service start. The whole wait is one request time limit: when it runs
 * out the app opens with what has come (what was not asked for yet is asked for then, and a
 * customer not yet answered is unknown until their read answers), and a few seconds in, the
 * spinner says that the shop is slow.
 */
export const withInitial = (
  View: ComponentType<{ slow?: boolean }>,
  containers: InitialContainers,
) => {
  const { auth, menu, widgets } = containers;
  const InitialLogic = ({ navigation }: Pick<PageProps, 'navigation'>) => {
    const dispatch = useAppDispatch();
    const [languageReady, setLanguageReady] = useState(false);
    const [csrfDone, setCsrfDone] = useState(false);
    const [slow, setSlow] = useState(false);
    const [outOfTime, setOutOfTime] = useState(false);
    const asked = useRef(false);
    const indexCompleted = useAppSelector((state) => state.auth.indexCompleted);
    const widgetsPending = useAppSelector((state) => state.widgets.pending);
    const widgetRecord = useAppSelector((state) => state.widgets.widgets);

    useEffect(() => {
      void (async () => {
        // The app's creation sent the first call (cookies restored, then the token): its answer
        // is taken here. A failed read counts as no stored line; a failed CSRF call is recorded
        // by the container.
        const sent = takeStartupCsrf();
        if (!sent) await restoreCookies().catch(() => {});
        await dispatch(auth.actions.getCsrf(sent));
        setCsrfDone(true);
      })();
    }, [dispatch]);

    useEffect(() => {
      const notice = setTimeout(() => setSlow(true), SLOW_NOTICE_MS);
      const limit = setTimeout(() => setOutOfTime(true), requestTimeoutMs());
      return () => {
        clearTimeout(notice);
        clearTimeout(limit);
      };
    }, []);

    const askForData = () => {
      if (asked.current) return;
      asked.current = true;
      void dispatch(auth.actions.getCurrentUser());
      void dispatch(menu.actions.fetchMenu());
      void dispatch(widgets.actions.fetchWidgets());
    };

    const onLanguageEnd = () => {
      setLanguageReady(true);
      askForData();
    };

    useEffect(() => {
      if (!outOfTime) return;
      askForData();
      if (!indexCompleted) dispatch(auth.actions.userUnknown());
      // Once, when the time runs out.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [outOfTime]);

    const language = languageReady || languageConfig.length === 0;
    const data = indexCompleted && !widgetsPending;
    const ready = outOfTime || (language && csrfDone && data);

    useEffect(() => {
      if (!ready) return;
      const theme = ServiceRegistry.get(RegistryKeys.themeConfig, {});
      if (theme.appSettings?.SPLASH_SCREEN) void navigateRedirectorPage(widgetRecord, navigation);
      else navigationReset([{ name: 'App' }]);
      // Not cleared when the page goes away: the reset itself removes it.
      setTimeout(shouldInitializeDeepLinkService, DEEP_LINK_DELAY_MS);
      // Only the three conditions decide; the widgets are read as they stand then.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [ready]);

    return (
      <>
        <View slow={slow} />
        {csrfDone && <integrations.Language onInitEnd={onLanguageEnd} />}
      </>
    );
  };
  return InitialLogic;
};
