import type { CropRegion } from '@/platform/picker';

type OutputSize = { width: number; height: number };

// The transfer slip's crop, apart from drawing: the picture is shown fitted in a
// viewport, a frame of the picture's own shape is moved and scaled over it, and the
// part under the frame is drawn back at the picture's full size.

/** A picked picture and its size in pixels. */
export type SlipPicture = { uri: string; width: number; height: number };

/** The frame over the shown picture, in the shown picture's units. */
export type CropFrame = { x: number; y: number; width: number; height: number };

/** The smallest frame, as a share of the shown picture's width. */
export const MIN_FRAME_SHARE = 0.2;

/** The picture's size on screen when fitted whole into `viewport`, and the factor from pixels to it. */
export function fitPicture(picture: Pick<SlipPicture, 'width' | 'height'>, viewport: OutputSize) {
  const width = picture.width > 0 ? picture.width : 1;
  const height = picture.height > 0 ? picture.height : 1;
  const scale = Math.min(viewport.width / width, viewport.height / height);
  return { scale, shown: { width: width * scale, height: height * scale } };
}

/** The frame at first: the whole picture. */
export function wholeFrame(shown: OutputSize): CropFrame {
  return { x: 0, y: 0, width: shown.width, height: shown.height };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The frame moved by (dx, dy), kept over the picture. */
export function moveFrame(frame: CropFrame, dx: number, dy: number, shown: OutputSize): CropFrame {
  return {
    ...frame,
    x: clamp(frame.x + dx, 0, shown.width - frame.width),
    y: clamp(frame.y + dy, 0, shown.height - frame.height),
  };
}

/**
 * The frame grown or shrunk from its lower right corner by `dx` (its shape kept), no smaller
 * than a fifth of the picture and no larger than the room the picture leaves.
 */
export function resizeFrame(frame: CropFrame, dx: number, shown: OutputSize): CropFrame {
  const shape = shown.height / shown.width;
  const largest = Math.min(shown.width - frame.x, (shown.height - frame.y) / shape);
  const smallest = Math.min(shown.width * MIN_FRAME_SHARE, largest);
  const width = clamp(frame.width + dx, smallest, largest);
  return { ...frame, width, height: width * shape };
}

/** The picture's pixels under the frame, whole pixels inside the picture. */
export function regionOf(frame: CropFrame, scale: number, picture: Pick<SlipPicture, 'width' | 'height'>): CropRegion {
  const originX = clamp(Math.round(frame.x / scale), 0, picture.width - 1);
  const originY = clamp(Math.round(frame.y / scale), 0, picture.height - 1);
  return {
    originX,
    originY,
    width: clamp(Math.round(frame.width / scale), 1, picture.width - originX),
    height: clamp(Math.round(frame.height / scale), 1, picture.height - originY),
  };
}
