import { Platform } from 'react-native';

/** The platform the app runs on, fixed for the run. */
export const IS_WEB = Platform.OS === 'web';
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
