import type { NetmeraPort, NetmeraReceiver } from '@shop/platform/netmera';

import { handOverPush } from '../pushHandOver';

const logLine = (name: string, payload: unknown) => console.log(`[NETMERA] - ${name}`, payload);

const logged =
  (name: string): NetmeraReceiver =>
  async (payload) =>
    logLine(name, payload);

/** The Netmera adapter: the push receivers and pop-ups; it reports no events. */
export const netmeraAdapter = (library: NetmeraPort) => {
  let module: NetmeraPort | undefined;

  const netmeraReceivers = {
    onPushRegister: logged('onPushRegister'),
    onPushReceive: logged('onPushReceive'),
    onPushOpen: async (payload: unknown) => {
      // Before the store exists there is nobody to open the push's page: the open is dropped.
      if (!handOverPush(payload)) return;
      logLine('onPushOpen', payload);
    },
    onPushDismiss: logged('onPushDismiss'),
    onPushButtonClicked: logged('onPushButtonClicked'),
  };

  const initReceivers = () => {
    const r = netmeraReceivers;
    module?.initBroadcastReceiver(
      r.onPushRegister,
      r.onPushReceive,
      r.onPushOpen,
      r.onPushDismiss,
      r.onPushButtonClicked,
    );
  };

  const requestPushNotificationAuth = (): Promise<void> => Promise.resolve();

  return {
    initReceivers,
    requestPushNotificationAuth,
    init: async () => {
      module = library;
      initReceivers();
      module.enablePopupPresentation();
      await requestPushNotificationAuth();
    },
  };
};
