/** Picture files of this device, named by their local path (never a web address). */
export interface LocalFiles {
  /** The address an image view shows the file by. */
  imageUri(path: string): string;
  /** The file as the source of an upload part. */
  uploadSource(path: string): Blob | { uri: string };
  /** Removes the file; a file that is gone already is no error. */
  delete(path: string): void;
}
