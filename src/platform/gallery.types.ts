/** Saving a downloaded picture into a named album of the phone's gallery. */
export type Gallery = {
  /** The phone's Android API level; undefined where there is none (the web build). */
  apiLevel(): number | undefined;
  /** Whether the app may already write to the photo library. */
  hasPermission(): Promise<boolean>;
  /** Asks for the right to write to the photo library; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Downloads the picture at `url` to `fileName` in the app's document folder and
   * moves a new gallery item made from it into `album`, creating the album with
   * it when the gallery has none. Rejects when any of these steps fails.
   */
  savePicture(url: string, fileName: string, album: string): Promise<void>;
};
