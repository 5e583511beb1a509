/** A picked picture: a JPEG of the asked size, as a file address and as a data URL. */
export type PickedImage = { uri: string; dataUrl: string; type: string };

/** The output size of a crop, in pixels. */
export type CropSize = { width: number; height: number };

export type PickerAdapter = {
  /**
   * Picks one photo from the library, cropped to the shape of `size` and drawn
   * at exactly that size as JPEG. Resolves to null when the user cancels;
   * rejects on any other failure (a refused permission among them).
   */
  pickImage: (size: CropSize) => Promise<PickedImage | null>;
  /** `pickImage` of a `size` by `size` square. */
  pickSquareImage: (size?: number) => Promise<PickedImage | null>;
};
