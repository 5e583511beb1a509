import { constants } from 'node:zlib';
import { PNG } from 'pngjs';

/** A truecolour PNG of `rgb` (3 bytes a pixel, row by row). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  const png = new PNG({ width, height, colorType: 2, inputColorType: 2, inputHasAlpha: false });
  png.data = Buffer.from(rgb.buffer, rgb.byteOffset, rgb.byteLength);
  // Flat colour areas pack best unfiltered with zlib's usual strategy (pngjs' run-length default makes them ~40x larger).
  return PNG.sync.write(png, {
    colorType: 2,
    inputColorType: 2,
    inputHasAlpha: false,
    filterType: 0,
    deflateStrategy: constants.Z_DEFAULT_STRATEGY,
  });
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

/**
 * A stand-in photo for a picture name: a diagonal gradient with a disc and a band,
 * coloured from a hash of the name so every product and shop looks different but stable.
 * Names that start with "cover" come out wide, like a shop's cover picture.
 */
export function pictureFor(name: string): Buffer {
  const known = cache.get(name);
  if (known) return known;
  const seed = hash(name);
  const wide = /(^|[-_/])cover/.test(name);
  const width = wide ? 480 : 240;
  const height = wide ? 200 : 240;
  const hue = seed % 360;
  const from = hsl(hue, 0.55, 0.62);
  const to = hsl((hue + 40 + ((seed >>> 9) % 80)) % 360, 0.6, 0.38);
  const disc = hsl((hue + 180) % 360, 0.5, 0.85);
  const band = hsl((hue + 200) % 360, 0.35, 0.3);
  const cx = width * (0.3 + ((seed >>> 3) % 40) / 100);
  const cy = height * (0.3 + ((seed >>> 11) % 30) / 100);
  const radius = Math.min(width, height) * (0.16 + ((seed >>> 17) % 12) / 100);
  const bandTop = height * 0.78;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      let colour: [number, number, number] = [
        from[0] + (to[0] - from[0]) * t,
        from[1] + (to[1] - from[1]) * t,
        from[2] + (to[2] - from[2]) * t,
      ];
      if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) colour = disc;
      else if (y >= bandTop) colour = band;
      const i = (y * width + x) * 3;
      rgb[i] = colour[0];
      rgb[i + 1] = colour[1];
      rgb[i + 2] = colour[2];
    }
  }
  const png = encodePng(width, height, rgb);
  if (cache.size > 2000) cache.clear();
  cache.set(name, png);
  return png;
}
