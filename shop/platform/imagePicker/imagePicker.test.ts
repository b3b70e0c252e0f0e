/*
 * Runs the phone module's photo picking against mocked Expo libraries. A test queues the picker's
 * answer, calls `launchImageLibrary`, then checks which resize and save calls followed and what
 * came back. The last table calls `fitWithin` directly with a 1920 × 1080 box.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImagePickerPort } from './types';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

// The setup file swaps the folder for its fake; this is the phone module itself.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerPort }>('./index');
/**
 * The typed handles point at the same mocks the module under test imports, so an answer queued
 * here is what its next call receives.
 */
const pick = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

const OPTIONS = {
  mediaType: 'photo',
  maxWidth: 1920,
  maxHeight: 1080,
  quality: 0.8,
  includeBase64: true,
} as const;

// A manipulation that records its resize and saves as the given size.
function editor() {
  const saveAsync = jest.fn(async () => ({
    uri: 'file:///out.jpg',
    width: 1,
    height: 1,
    base64: 'QUJD',
  }));
  // The context and its rendered image share one `saveAsync`, so a test can check the save options
  // although the module reaches it only through `renderAsync`.
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync })) };
  manipulate.mockReturnValue(context as never);
  return { ...context, saveAsync };
}

const photo = (width: number, height: number) => ({
  uri: 'file:///photo.heic',
  width,
  height,
  fileName: 'IMG_1.HEIC',
  mimeType: 'image/heic',
  fileSize: 5_000_000,
});

// Clearing drops the recorded calls but keeps implementations, which the `not.toHaveBeenCalled`
// checks depend on.
beforeEach(() => jest.clearAllMocks());

describe('the phone photo library', () => {
  it('scales a large photo down to fit and hands back its JPEG data', async () => {
    const { resize, saveAsync } = editor();
    pick.mockResolvedValueOnce({ canceled: false, assets: [photo(4000, 3000)] } as never);
    const answer = await imagePicker.launchImageLibrary!(OPTIONS);
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: true }),
    );
    // The height is the tighter side: min(1920 / 4000, 1080 / 3000) = 0.36, which gives 1440 ×
    // 1080.
    expect(resize).toHaveBeenCalledWith({ width: 1440, height: 1080 });
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
    expect(answer.assets).toEqual([
      {
        fileName: 'IMG_1.HEIC',
        uri: 'file:///out.jpg',
        type: 'image/jpeg',
        width: 1,
        height: 1,
        base64: 'QUJD',
      },
    ]);
  });

  it('keeps a photo that fits as it is when no data is asked for', async () => {
    // 800 × 600 is inside the box and no base64 is wanted, so the original file must come back
    // without the manipulator being touched.
    const { resize } = editor();
    pick.mockResolvedValueOnce({ canceled: false, assets: [photo(800, 600)] } as never);
    const answer = await imagePicker.launchImageLibrary!({ ...OPTIONS, includeBase64: false });
    expect(manipulate).not.toHaveBeenCalled();
    expect(resize).not.toHaveBeenCalled();
    expect(answer.assets?.[0]).toMatchObject({ uri: 'file:///photo.heic', type: 'image/heic' });
  });

  it('answers a cancel as cancelled and a failure with its message', async () => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.launchImageLibrary!(OPTIONS)).toEqual({ didCancel: true });
    // The rejection must come back as an answer; callers get `errorMessage` instead of a thrown
    // error.
    pick.mockRejectedValueOnce(new Error('no access'));
    expect(await imagePicker.launchImageLibrary!(OPTIONS)).toEqual({ errorMessage: 'no access' });
  });

  it.each([
    [4000, 3000, { width: 1440, height: 1080 }],
    [1080, 4000, { width: 292, height: 1080 }],
    [1920, 1080, undefined],
    [100, 100, undefined],
  ])('fits %p × %p into 1920 × 1080 as %p', (width, height, expected) => {
    expect(fitWithin(width, height, 1920, 1080)).toEqual(expected);
  });
});
