/** Default colours of the page container's top and bottom safe areas. */
export const elements = {
  container: { topBg: '#fff', bottomBg: '#fff' },
};
