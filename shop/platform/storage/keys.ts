/** Every key the app keeps in its key-value stores; add new keys here, nowhere else. */
export const StorageKeys = {
  /** The request helper's cookie line (secure storage on phones). */
  cookie: 'cookie',
  /** The chosen language entry. */
  language: 'language',
  /** Code-request window of the SMS sign-in. */
  otpSetTime: 'OTP_SET_TIME',
  /** Code-request window of the SMS registration. */
  otpSetTimeRegister: 'OTP_SET_TIME_REGISTER',
  /** Code-request window of the e-mail change. */
  emailChangeOtpSetTime: 'EMAIL_CHANGE_OTP_SET_TIME',
  /** Whether the home footer's infographics were shown. */
  hasSeenInfographics: 'hasSeenInfographics',
  /** The home widget tab to open first; spelled so, and written by nothing in this app. */
  initiaTabName: 'initiaTabName',
  /** The push token the Related Digital SDK reported. */
  pushToken: 'pushToken',
  /** The visitor id the Related Digital marketing cloud knows; written by its SDK. */
  exVisitorId: 'OM.exVisitorID',
  /** Marks that the Related Digital keys were cleared for another customer. */
  isClearAllItem: 'isClearAllItem',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
