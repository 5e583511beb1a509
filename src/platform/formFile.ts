import type { AppendFilePart, FilePart } from './formFile.types';

export type { FilePart } from './formFile.types';

// React Native's FormData streams a file from its uri.
export const appendFilePart = (async (form: FormData, file: FilePart): Promise<void> => {
  form.append(file.field, { uri: file.uri, name: file.name, type: file.type ?? 'image/jpeg' } as unknown as Blob);
}) satisfies AppendFilePart;
