import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** A picked picture: a JPEG of the asked size, as a file address and as a data URL. */
export type PickedImage = { uri: string; dataUrl: string; type: string };

/**
 * Picks one photo from the library with a square crop, resized to `size` by
 * `size` and saved as JPEG. Resolves to null when the user cancels; rejects
 * on any other failure (a refused permission among them).
 */
export async function pickSquareImage(size = 300): Promise<PickedImage | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled || !result.assets?.length) return null;
  const context = ImageManipulator.ImageManipulator.manipulate(result.assets[0].uri);
  context.resize({ width: size, height: size });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: ImageManipulator.SaveFormat.JPEG, base64: true, compress: 0.9 });
  if (!saved.base64) throw new Error('The picture could not be read');
  return { uri: saved.uri, dataUrl: `data:image/jpeg;base64,${saved.base64}`, type: 'image/jpeg' };
}
