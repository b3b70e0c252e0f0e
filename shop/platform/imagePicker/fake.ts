import type { ImagePickerAnswer, ImagePickerOptions, ImagePickerPort } from './types';

/** Test fake: tests set the library's answer with `mockResolvedValueOnce`. */
export const imagePicker = {
  launchImageLibrary: jest.fn(async (_options: ImagePickerOptions): Promise<ImagePickerAnswer> => ({
    didCancel: true,
  })),
} satisfies ImagePickerPort;
