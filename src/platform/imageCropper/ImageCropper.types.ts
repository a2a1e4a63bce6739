/** A part of a picture, each edge a fraction (0 to 1) of the picture's width or height. */
export type CropArea = { left: number; top: number; right: number; bottom: number };

/** A picture file with its size in pixels. */
export type PictureFile = { path: string; width: number; height: number };

/** The picture cropper: a sampled working copy of a picture, and parts cut from it. */
export interface ImageCropper {
  /** Whether the cropper may read and write the pictures it needs. */
  requestPermissions(): Promise<boolean>;
  /** A new, smaller copy of a picture, no smaller than the preferred size where it can be. */
  sampleImage(path: string, preferred: { width: number; height: number }): Promise<PictureFile>;
  /** A new file holding the area of the picture; null when nothing could be cut. */
  cropImage(path: string, area: CropArea): Promise<string | null>;
}
