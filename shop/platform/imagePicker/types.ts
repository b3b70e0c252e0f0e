/** Options of a library pick: photos only, scaled to fit, with their base64 data. */
export type ImagePickerOptions = {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
  quality: number;
  includeBase64: boolean;
  [option: string]: unknown;
};

/** One picked photo. */
export type ImageAsset = {
  fileName?: string;
  uri?: string;
  type?: string;
  base64?: string;
  fileSize?: number;
  width?: number;
  height?: number;
};

/** The library's answer: assets, an error, or neither (the user cancelled). */
export type ImagePickerAnswer = {
  assets?: ImageAsset[];
  errorMessage?: string;
  didCancel?: boolean;
};

/** The photo library; `launchImageLibrary` is null where the platform offers none. */
export type ImagePickerPort = {
  launchImageLibrary: ((options: ImagePickerOptions) => Promise<ImagePickerAnswer>) | null;
};
