/** Pictures the code reads by name. */
export const images = {
  MARKER: require('@src/assets/images/marker.png') as number,
  NO_IMAGE: require('@src/assets/images/noimage.png') as number,
  LOGO: require('@src/assets/images/logo.png') as number,
  SMS: require('@src/assets/images/sms.png') as number,
  SIGN_UP_SUCCESS: require('@src/assets/images/signUpSuccess.png') as number,
};
