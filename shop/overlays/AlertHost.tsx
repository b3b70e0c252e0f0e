/** Raises the platform's alert from the alert slice. */
export const AlertHost = () => null;
