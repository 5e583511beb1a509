export type PickedImage = { uri: string; dataUrl: string; type: string };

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

/** The browser's form: a file input, the picture's middle square drawn at `size` by `size` as JPEG. */
export async function pickSquareImage(size = 300): Promise<PickedImage | null> {
  const file = await chooseFile();
  if (!file) return null;
  const image = await loadImage(file);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context || side === 0) throw new Error('The picture could not be drawn');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size, size);
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, size, size);
  const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
  return { uri: dataUrl, dataUrl, type: 'image/jpeg' };
}
