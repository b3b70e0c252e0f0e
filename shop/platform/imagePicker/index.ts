import type { ImagePickerPort } from './types';

export type { ImagePickerOptions, ImageAsset, ImagePickerAnswer, ImagePickerPort } from './types';

// The phone build carries no image-library module yet, so the photo picker is not drawn there.
export const imagePicker: ImagePickerPort = { launchImageLibrary: null };
