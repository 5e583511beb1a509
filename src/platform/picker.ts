import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type {
  CropRegion,
  CropSize,
  LibraryAsset,
  MultiPickAdapter,
  PickedImage,
  PickerAdapter,
  SquareRegion,
} from './picker.types';

export type { CropRegion, CropSize, LibraryAsset, PickedImage, SquareRegion } from './picker.types';

/** Lets the user crop to the shape of `size` (the picker's own frame), then resizes to exactly `size`. */
export async function pickImage(size: CropSize): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [size.width, size.height],
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  const context = ImageManipulator.ImageManipulator.manipulate(result.assets[0].uri);
  context.resize({ width: size.width, height: size.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, base64: true, compress: 0.9 });
  if (!saved.base64) throw new Error('The picture could not be read');
  return { uri: saved.uri, dataUrl: `data:image/jpeg;base64,${saved.base64}`, type: 'image/jpeg' };
}

export function pickSquareImage(size = 300): Promise<PickedImage | null> {
  return pickImage({ width: size, height: size });
}

export const picker = { pickImage, pickSquareImage } satisfies PickerAdapter;

/** A picture chosen from the library as it is, with its size in pixels. */
export type LibraryPicture = { uri: string; width: number; height: number };

/** One picture from the library, without the library's own editing. Null when the user cancels. */
export async function pickLibraryPicture(quality: number): Promise<LibraryPicture | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/**
 * The cropping step of a picked picture: `region` of it drawn as large as the picture itself,
 * always a JPEG file of `quality` (0 to 1). Rejects when the picture can't be read.
 */
export async function cropPictureToJpeg(
  picture: LibraryPicture,
  region: CropRegion,
  quality: number,
): Promise<{ uri: string }> {
  const context = ImageManipulator.ImageManipulator.manipulate(picture.uri);
  context.crop(region);
  if (picture.width > 0 && picture.height > 0) context.resize({ width: picture.width, height: picture.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri };
}

/** Several pictures of the library at once, as the library reports them. */
export async function pickSeveralPictures(quality: number): Promise<LibraryAsset[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? 'image/jpeg',
    type: asset.type ?? 'image',
  }));
}

/** The square region of the picture at `side` pixels, saved as a JPEG file. */
export async function cropSquare(
  uri: string,
  region: SquareRegion,
  side: number,
  quality: number,
): Promise<{ uri: string }> {
  const context = ImageManipulator.ImageManipulator.manipulate(uri);
  context.crop({ originX: region.originX, originY: region.originY, width: region.size, height: region.size });
  context.resize({ width: side, height: side });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, compress: quality });
  return { uri: saved.uri };
}

export const multiPicker = { pickSeveralPictures, cropSquare } satisfies MultiPickAdapter;
