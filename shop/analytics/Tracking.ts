/** The app-tracking permission holder. */
export const Tracking = {
  /** Asks for the tracking permission; with `retry`, an undetermined answer is asked once more. */
  check: async (_retry = false): Promise<void> => {},
};
