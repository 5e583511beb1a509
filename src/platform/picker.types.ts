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

/** A picture of the library as it is: its address, its size in pixels and its kinds as the library reports them. */
export type LibraryAsset = { uri: string; width: number; height: number; mimeType: string; type: string };

/** A part of a picture, in the picture's own pixels. */
export type CropRegion = { originX: number; originY: number; width: number; height: number };

/** A square part of a picture, in the picture's own pixels. */
export type SquareRegion = { originX: number; originY: number; size: number };

export type MultiPickAdapter = {
  /** Several pictures of the library at once, without the library's editing. Null when the user cancels. */
  pickSeveralPictures: (quality: number) => Promise<LibraryAsset[] | null>;
  /** The region of the picture drawn as a `side` by `side` JPEG file. Rejects when the picture can't be read. */
  cropSquare: (uri: string, region: SquareRegion, side: number, quality: number) => Promise<{ uri: string }>;
};
