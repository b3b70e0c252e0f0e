/** Loading indicator: the platform's indicator unless the icon spinner is switched on. */
export const spinner = {
  HAS_ICON_SPINNER: false,
  ICON_SPINNER_SIZE: 30,
};
