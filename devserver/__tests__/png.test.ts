/** @jest-environment node */
import { PNG } from 'pngjs';
import { pictureFor } from '../src/png';

describe('stand-in pictures', () => {
  // Names that contain 'cover' get the wide format, whether the word stands at the start or the
  // end; the others are square.
  it.each([
    ['p1001-1', 240, 240],
    ['shop-coralthreads-icon', 240, 240],
    ['shop-coralthreads-cover', 480, 200],
    ['cover_7', 480, 200],
  ])('%s is a truecolour PNG of %i×%i', (name, width, height) => {
    const png = PNG.sync.read(pictureFor(name));
    // Colour type 2 with a depth of 8 means three bytes of red, green and blue per pixel, without
    // an alpha channel.
    expect([png.width, png.height, png.colorType, png.depth]).toEqual([width, height, 2, 8]);
  });

  it('draws the same picture for a name every time and a different one for another name', () => {
    const first = PNG.sync.read(pictureFor('p1001-1')).data;
    // Decoded pixels are compared, not file bytes, so compression plays no part.
    expect(PNG.sync.read(pictureFor('p1001-1')).data.equals(first)).toBe(true);
    expect(PNG.sync.read(pictureFor('p1001-2')).data.equals(first)).toBe(false);
  });
});
