/** The device's language settings. */
export type Localization = {
  /** The device's first locale as a language tag ("tr-TR"), or "" when none is known. */
  deviceLocale(): string;
};
