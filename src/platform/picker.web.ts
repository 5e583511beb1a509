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

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Kept in the page while it is open, so a test can also fill it by its test id.
    input.setAttribute('data-testid', 'platform.picker.input');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The file is not a picture'));
    };
    image.src = url;
  });
}

/** The largest part of the picture in the shape of `size`, taken from its middle. */
export function centredCrop(
  natural: { width: number; height: number },
  size: CropSize,
): { left: number; top: number; width: number; height: number } {
  const shape = size.width / size.height;
  const width = Math.min(natural.width, natural.height * shape);
  const height = width / shape;
  return { left: (natural.width - width) / 2, top: (natural.height - height) / 2, width, height };
}

/** The browser's form: a file input, the picture's middle part in the shape of `size`, drawn at that size as JPEG. */
export async function pickImage(size: CropSize): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  const image = await loadImage(file);
  const crop = centredCrop({ width: image.naturalWidth, height: image.naturalHeight }, size);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context || crop.width === 0 || crop.height === 0) throw new Error('The picture could not be drawn');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, crop.left, crop.top, crop.width, crop.height, 0, 0, size.width, size.height);
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  return { uri: dataUrl, dataUrl, type: 'image/jpeg' };
}

export function pickSquareImage(size = 300): Promise<PickedImage | null> {
  return pickImage({ width: size, height: size });
}

export const picker = { pickImage, pickSquareImage } satisfies PickerAdapter;

/** A picture chosen from the library as it is, with its size in pixels. */
export type LibraryPicture = { uri: string; width: number; height: number };

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The browser's form: a file input; the picture is kept as it is until the cropping step. */
export async function pickLibraryPicture(_quality: number): Promise<LibraryPicture | null> {
  const file = await chooseFile();
  if (!file) return null;
  const image = await loadImage(file);
  return { uri: await readAsDataUrl(file), width: image.naturalWidth, height: image.naturalHeight };
}

/** The cropping step: `region` of the picture drawn at the picture's own size as a JPEG data address. */
export async function cropPictureToJpeg(
  picture: LibraryPicture,
  region: CropRegion,
  quality: number,
): Promise<{ uri: string }> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('The file is not a picture'));
    element.src = picture.uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = picture.width || image.naturalWidth;
  canvas.height = picture.height || image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context || canvas.width === 0 || canvas.height === 0 || region.width <= 0 || region.height <= 0) {
    throw new Error('The picture could not be drawn');
  }
  // A transparent picture becomes a JPEG on white, not on black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(
    image,
    region.originX,
    region.originY,
    region.width,
    region.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  return { uri: canvas.toDataURL('image/jpeg', quality) };
}

function chooseFiles(): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.setAttribute('data-testid', 'platform.picker.multiInput');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

function sizeOf(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = address;
  });
}

/**
 * The browser's form: a file input that takes several pictures. Each stays an
 * object address of its file for as long as the page lives (a short address
 * that route parameters and uploads can carry); files that are no pictures are left out.
 */
export async function pickSeveralPictures(_quality: number): Promise<LibraryAsset[] | null> {
  const files = await chooseFiles();
  if (files.length === 0) return null;
  const assets: LibraryAsset[] = [];
  for (const file of files) {
    const uri = URL.createObjectURL(file);
    try {
      const { width, height } = await sizeOf(uri);
      assets.push({ uri, width, height, mimeType: file.type || 'image/jpeg', type: 'image' });
    } catch {
      URL.revokeObjectURL(uri);
    }
  }
  return assets;
}

/** The square region of the picture drawn at `side` pixels as a JPEG, kept as an object address. */
export async function cropSquare(
  uri: string,
  region: SquareRegion,
  side: number,
  quality: number,
): Promise<{ uri: string }> {
  const image = await new Promise<HTMLImageElement>((resolve, reject) => {
    const element = new Image();
    element.onload = () => resolve(element);
    element.onerror = () => reject(new Error('The file is not a picture'));
    element.src = uri;
  });
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (!context || side <= 0 || region.size <= 0) throw new Error('The picture could not be drawn');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, side, side);
  context.drawImage(image, region.originX, region.originY, region.size, region.size, 0, 0, side, side);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The picture could not be saved');
  return { uri: URL.createObjectURL(blob) };
}

export const multiPicker = { pickSeveralPictures, cropSquare } satisfies MultiPickAdapter;
