/** Page header: no search button; the title is centred between the two sides. */
export const header = {
  SEARCH_BUTTON: false,
  ALIGN_BODY_CONTENT: true,
};
