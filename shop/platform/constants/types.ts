/** The platform's name as React Native reports it. */
export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/** Build-time facts about the running app. */
export type AppConstants = {
  /** The slug of the app's manifest ("vesk-tirven"), or "" when the manifest is not available. */
  manifestSlug(): string;
  /** The platform the app runs on. */
  platformOS(): PlatformOS;
};
