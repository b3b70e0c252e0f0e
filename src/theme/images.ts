/** Pictures the code reads by name. */
export const images = {
  MARKER: require('@src/assets/images/marker.png') as number,
  NO_IMAGE: require('@src/assets/images/noimage.png') as number,
  LOGO: require('@src/assets/images/logo.png') as number,
};
