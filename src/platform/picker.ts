import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { CropSize, PickedImage, PickerAdapter } from './picker.types';

export type { CropSize, PickedImage } from './picker.types';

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
