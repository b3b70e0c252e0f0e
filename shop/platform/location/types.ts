/** A position update of the watch. */
export type PositionUpdate = { coords: { latitude: number; longitude: number } };

/** A running position watch; `remove` stops it. */
export type PositionWatch = { remove(): void };

/** The device's location service. */
export type LocationPort = {
  /** Asks for the foreground location permission; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the foreground location permission is granted, read without asking. */
  permissionGranted(): Promise<boolean>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /** Calls `onUpdate` with every position; `options` go to the platform unchanged. */
  watchPosition(
    options: object,
    onUpdate: (update: PositionUpdate) => void,
  ): Promise<PositionWatch>;
};
