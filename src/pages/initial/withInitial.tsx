import { useEffect, useState, type ComponentType } from 'react';

import { shouldInitializeDeepLinkService } from '@shop/app/appActions';
import { takeStartupCsrf } from '@shop/app/startupCsrf';
import { integrations } from '@shop/registry/integrations';
import { navigateRedirectorPage, navigationReset } from '@shop/navigation';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { restoreCookies } from '@shop/request';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers as appContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';
import { languageConfig } from '@src/staticTexts';

/** The containers the start-up asks. */
export type InitialContainers = Pick<typeof appContainers, 'auth' | 'menu' | 'widgets'>;

const DEEP_LINK_DELAY_MS = 500;

/**
 * The start-up: restores the cookies, fetches the CSRF token, starts the language, then asks for the
 * current customer, the menu and the widgets; once all have answered it opens the app, and 500 ms
 * later lets the deep-link service start.
 */
export const withInitial = (View: ComponentType, containers: InitialContainers) => {
  const { auth, menu, widgets } = containers;
  const InitialLogic = ({ navigation }: Pick<PageProps, 'navigation'>) => {
    const dispatch = useAppDispatch();
    const [languageReady, setLanguageReady] = useState(false);
    const [csrfDone, setCsrfDone] = useState(false);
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

    const onLanguageEnd = () => {
      setLanguageReady(true);
      void dispatch(auth.actions.getCurrentUser());
      void dispatch(menu.actions.fetchMenu());
      void dispatch(widgets.actions.fetchWidgets());
    };

    const language = languageReady || languageConfig.length === 0;
    const data = indexCompleted && !widgetsPending;
    const ready = language && csrfDone && data;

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
        <View />
        {csrfDone && <integrations.Language onInitEnd={onLanguageEnd} />}
      </>
    );
  };
  return InitialLogic;
};
