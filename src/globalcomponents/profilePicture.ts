import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { pickSquareImage, type PickedImage } from '@/platform/picker';
import type { FilePart } from '@/platform/formFile';

/**
 * The profile picture pick: a 300 by 300 square JPEG. A cancel gives nothing
 * and says nothing; any other failure asks for the photo permission.
 */
export async function pickProfilePicture(): Promise<PickedImage | null> {
  try {
    return await pickSquareImage(300);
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

/** The picture as the form part `ProfilePicImage`, named by the time of the save. */
export function profilePicturePart(picked: PickedImage, now = Date.now()): FilePart {
  return { field: 'ProfilePicImage', uri: picked.uri, name: `${now}.jpeg`, type: 'image/jpeg' };
}
