/** A downloaded picture: its bytes and the content type its reply named. */
export interface PictureBytes {
  bytes: Uint8Array;
  contentType: string;
}

/** The platform's photo gallery, as the screens that save pictures use it. */
export interface GallerySaver {
  /** Stores the picture in the gallery; answers whether it was stored. */
  save(picture: PictureBytes): Promise<boolean>;
}
