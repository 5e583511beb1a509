import { readLocalFile } from '@/lib/transport';
import type { Gallery } from './gallery.types';

export type { Gallery } from './gallery.types';

// A browser has no gallery: saving downloads the picture under the same file
// name, which the browser puts in its downloads folder. No permission is needed.
// The picture is fetched first and handed over as a page-owned address: a link
// to another origin would ignore the file name and lead the page away from the app.
export const gallery = {
  apiLevel() {
    return undefined;
  },
  async hasPermission() {
    return true;
  },
  async requestPermission() {
    return true;
  },
  async savePicture(url, fileName) {
    if (typeof document === 'undefined') throw new Error('no page to download from');
    const picture = await readLocalFile(url);
    if (!picture.type.startsWith('image/')) throw new Error(`not a picture: ${picture.type || 'no type'}`);
    const address = URL.createObjectURL(picture);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The browser has taken the file once the click has been handled.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
  },
} satisfies Gallery;
