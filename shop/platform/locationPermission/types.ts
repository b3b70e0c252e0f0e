/** The device's location permission, read without asking. */
export interface LocationPermissionPort {
  /** True when the app may use the device's location. */
  granted(): Promise<boolean>;
}
