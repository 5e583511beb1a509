import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { pickImage, type CropSize, type PickedImage } from '@/platform/picker';

/** The icon is a square; the cover has the shape of the cover area. */
export const ICON_SIZE: CropSize = { width: 300, height: 300 };
export const COVER_SIZE: CropSize = { width: 800, height: 280 };

/**
 * Picks a shop picture cropped to `size`. A cancelled pick gives nothing and
 * says nothing; any other failure asks for the photo permission.
 */
export async function pickShopPicture(size: CropSize): Promise<PickedImage | null> {
  try {
    return await pickImage(size);
  } catch (error) {
    console.warn('Picture not picked', String(error));
    showAlert(
      'Permission Required',
      'This app needs access to your photos to select an image. Please enable permissions in Settings.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Go to Settings', onPress: () => void links.openSettings() },
      ],
    );
    return null;
  }
}
