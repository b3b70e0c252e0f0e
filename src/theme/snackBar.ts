/** Snack bar colours; no reader in this build. */
export const snackBar = {
  SNACKBAR_CONFIGS: { successBgColor: '#d4edda', successTextColor: '#155724' },
};
