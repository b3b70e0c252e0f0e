/** A Netmera receiver: given the payload the SDK passes. */
export type NetmeraReceiver = (payload: unknown) => Promise<void>;

/** The Netmera push SDK, in the operations the app uses. */
export interface NetmeraPort {
  /** Registers the receivers for register, receive, open, dismiss and button-click, in this order. */
  initBroadcastReceiver(
    onPushRegister: NetmeraReceiver,
    onPushReceive: NetmeraReceiver,
    onPushOpen: NetmeraReceiver,
    onPushDismiss: NetmeraReceiver,
    onPushButtonClicked: NetmeraReceiver,
  ): void;
  /** Lets the SDK present its in-app pop-ups. */
  enablePopupPresentation(): void;
}
