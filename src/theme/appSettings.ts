/** A notice raised whenever the shown route becomes `routeName`. */
export interface NotifyModal {
  routeName: string;
  options: { title: string; description: string; buttonText: string };
}

/** Feature flags. */
export const appSettings = {
  HAS_RESEND_SMS: false,
  NOTIFY_MODAL: [] as NotifyModal[],
  HAS_SMS_VERIFICATION_FOR_REGISTER: true,
  HAS_PARTIAL_CANCEL_REFUND: true,
  /** The start-up page leads to "RedirectorPage" when true, to "App" when false. */
  SPLASH_SCREEN: false,
  UNIVERSAL_DEEPLINK: true,
  HAS_FAVOURITE: false,
  HAS_SMS_VERIFICATION_FOR_PROFILE: true,
  HAS_TAB_SWIPE_HOME: false,
  HAS_CHECKOUT_GUEST_LOGIN: false,
};
