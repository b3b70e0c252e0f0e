import { useEffect, useState } from 'react';

import { deepLinkServiceIsHandled, handleDeeplinkInPushInteraction } from '@shop/app/appActions';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { useAppSelector } from '@shop/store/hooks';

import { DeepLinkService } from './DeepLinkService';
import { handlePushDeepLink } from './pushLinks';

/** Starts the deep-link service when the start-up asks for it and hands push links to it; draws nothing. */
export const DeepLink = () => {
  const [started, setStarted] = useState(false);
  const initialize = useAppSelector((state) => state.app.isDeepLinkServiceInitialize);
  const notification = useAppSelector((state) => state.app.notification);
  const handled = useAppSelector((state) => state.app.isHandleDeeplinkInPushInteraction);

  useEffect(() => {
    if (!initialize) return;
    const theme = ServiceRegistry.get(RegistryKeys.themeConfig, {});
    // Nobody waits for the links: a failure has already reset navigation to "App".
    if (theme.appSettings?.UNIVERSAL_DEEPLINK) DeepLinkService.addListener().catch(() => {});
    DeepLinkService.init();
    deepLinkServiceIsHandled();
    // The flag records that the outside service has started; push hand-over waits for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
  }, [initialize]);

  useEffect(() => {
    if (!notification || handled || !started || !DeepLinkService.isActive()) return;
    handleDeeplinkInPushInteraction();
    handlePushDeepLink(notification);
    // A notification is handed over once; the handled flag is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification, started]);

  return null;
};
