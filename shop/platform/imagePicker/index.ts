import type { ImagePickerPort } from './types';

export type { ImagePickerOptions, ImageAsset, ImagePickerAnswer, ImagePickerPort } from './types';

/** The phone's photo library picker: none yet, as the phone build carries no image-library module, so the picker is not drawn there. */
export const imagePicker: ImagePickerPort = { launchImageLibrary: null };
