/** Where a new picture comes from. */
export type PictureSource = 'camera' | 'gallery';

/** The phone's picture picker: the gallery, or the camera. */
export interface ImagePicker {
  /**
   * One picture from the source, at its full size and quality: the path of its local file, or
   * null when the user cancelled (or the camera was refused).
   */
  pickImage(source: PictureSource): Promise<string | null>;
}
