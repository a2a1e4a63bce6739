/*
 * Picks one picture through expo-image-picker, from the camera or the library, and reduces the
 * outcome to a local path or null; under the tests the simulated picker is exported instead.
 */
import type { ImagePicker, PictureSource } from './ImagePicker.types';

// Loaded on first use: most visits never pick a picture.
const native: ImagePicker = {
  async pickImage(source: PictureSource) {
    const picker = await import('expo-image-picker');
    const options = { mediaTypes: ['images' as const], quality: 1 };
    // A refusal ends here, before the camera is launched; the library path makes no permission
    // request.
    if (source === 'camera') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    const result =
      source === 'camera'
        ? await picker.launchCameraAsync(options)
        : await picker.launchImageLibraryAsync(options);
    // An uncancelled result with no assets also gives null.
    return result.canceled ? null : (result.assets[0]?.uri ?? null);
  },
};

/** The picture picker of this platform. */
export const imagePicker: ImagePicker =
  process.env.NODE_ENV === 'test'
    ? (require('./SimulatedImagePicker').simulatedImagePicker as ImagePicker)
    : native;

export type { ImagePicker, PictureSource } from './ImagePicker.types';
