/** Draws the snack bar slice. */
export const SnackBar = () => null;
