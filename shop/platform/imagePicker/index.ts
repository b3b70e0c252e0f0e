/*
 * Opens the system photo picker and turns each chosen photo into an asset that fits the asked box.
 * The picker's answer passes through `prepare`, which either hands the original file on or renders
 * a new JPEG. Cancels and failures come back as answers too, not as rejections.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImageAsset, ImagePickerAnswer, ImagePickerOptions, ImagePickerPort } from './types';

export type { ImagePickerOptions, ImageAsset, ImagePickerAnswer, ImagePickerPort } from './types';

// A photo larger than the box is scaled down; it is re-encoded (JPEG) also when its data is asked for.
async function prepare(asset: ImagePickerAsset, options: ImagePickerOptions): Promise<ImageAsset> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  const picked = {
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
  };
  // Both conditions are needed: a photo that fits must still be rendered when base64 is wanted,
  // since that data comes from `saveAsync`.
  if (!size && !options.includeBase64) {
    return { ...picked, uri: asset.uri, type: asset.mimeType, fileSize: asset.fileSize };
  }
  const context = ImageManipulator.manipulate(asset.uri);
  if (size) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    base64: options.includeBase64,
    compress: options.quality,
    format: SaveFormat.JPEG,
  });
  // The saved size and address come after the spread, so they replace the original's width and
  // height.
  return {
    ...picked,
    uri: saved.uri,
    type: 'image/jpeg',
    width: saved.width,
    height: saved.height,
    base64: saved.base64,
  };
}

async function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerAnswer> {
  try {
    const answer = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: options.quality,
    });
    if (answer.canceled) return { didCancel: true };
    // Awaiting inside the `try` lets the `catch` see a failed `prepare`; one failing photo turns
    // the whole pick into an error.
    return { assets: await Promise.all(answer.assets.map((asset) => prepare(asset, options))) };
  } catch (error) {
    return { errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

/** The phone's photo library (the system picker), photos scaled to fit the asked size. */
export const imagePicker = { launchImageLibrary } satisfies ImagePickerPort;
