/*
 * Picks photos through a temporary file input and reads each file into a data URL. The promise
 * settles from the input's `cancel` or `change` event, and `readAsset` runs for all chosen files
 * at once. Without a `document` the port offers null instead of a function.
 */
import type { ImageAsset, ImagePickerAnswer, ImagePickerOptions, ImagePickerPort } from './types';

export type { ImagePickerOptions, ImageAsset, ImagePickerAnswer, ImagePickerPort } from './types';

const readAsset = (file: File, withBase64: boolean): Promise<ImageAsset> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error);
    reader.onload = () => {
      const uri = String(reader.result);
      // The base64 part is what follows the first comma: `data:image/png;base64,QUJD` gives
      // `QUJD`.
      resolve({
        fileName: file.name,
        type: file.type,
        fileSize: file.size,
        uri,
        base64: withBase64 ? uri.slice(uri.indexOf(',') + 1) : undefined,
      });
    };
    reader.readAsDataURL(file);
  });

// A file input; the browser does not scale the photos down.
const launchImageLibrary = (options: ImagePickerOptions): Promise<ImagePickerAnswer> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.addEventListener('cancel', () => resolve({ didCancel: true }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // A change that leaves no files counts as a cancel, so callers never receive an empty asset
      // list.
      if (!files.length) return resolve({ didCancel: true });
      // Assets keep the order of the files; a single failed read answers with an error for the
      // whole pick.
      Promise.all(files.map((file) => readAsset(file, options.includeBase64))).then(
        (assets) => resolve({ assets }),
        (error: unknown) => resolve({ errorMessage: String(error) }),
      );
    });
    input.click();
  });

/** The browser's photo library picker. */
export const imagePicker = {
  launchImageLibrary: typeof document === 'undefined' ? null : launchImageLibrary,
} satisfies ImagePickerPort;
