import type { Gallery } from './gallery.types';

export type { Gallery } from './gallery.types';

// A browser has no gallery: saving downloads the picture under the same file
// name, which the browser puts in its downloads folder. No permission is needed.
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
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
    }
  },
} satisfies Gallery;
