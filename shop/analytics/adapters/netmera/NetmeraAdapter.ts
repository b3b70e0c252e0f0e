/*
 * Connects the library's push callbacks to logging and to the app's push-link flow. Four receivers
 * only log their payload; an open goes through a hold that keeps it until `handOverPush` accepts
 * it. `init` must run first, because it supplies the library that `initReceivers` works on.
 */
import type { NetmeraPort, NetmeraReceiver } from '@shop/platform/netmera';

import { handOverPush, heldPushes } from '../pushHandOver';

const logLine = (name: string, payload: unknown) => console.log(`[NETMERA] - ${name}`, payload);

const logged =
  (name: string): NetmeraReceiver =>
  async (payload) =>
    logLine(name, payload);

/** The Netmera adapter: the push receivers and pop-ups; it reports no events. */
export const netmeraAdapter = (library: NetmeraPort) => {
  let module: NetmeraPort | undefined;
  // Answering false keeps the payload in the hold, so the open is logged once, after the hand-over
  // succeeds.
  const opens = heldPushes((payload: unknown) => {
    if (!handOverPush(payload)) return false;
    logLine('onPushOpen', payload);
    return true;
  });

  const netmeraReceivers = {
    onPushRegister: logged('onPushRegister'),
    onPushReceive: logged('onPushReceive'),
    // An open that launched the app comes before the store: it is held until navigation is ready.
    onPushOpen: async (payload: unknown) => opens.take(payload),
    onPushDismiss: logged('onPushDismiss'),
    onPushButtonClicked: logged('onPushButtonClicked'),
  };

  const initReceivers = () => {
    const r = netmeraReceivers;
    // Receivers are passed by position: the order decides which push event each one gets.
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
      // Set before `initReceivers`, whose optional call would otherwise skip the registration
      // silently.
      module = library;
      opens.replayWhenReady();
      initReceivers();
      module.enablePopupPresentation();
      await requestPushNotificationAuth();
    },
  };
};
