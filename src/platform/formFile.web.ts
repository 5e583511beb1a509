import { readLocalFile } from '@/lib/transport';
import type { AppendFilePart, FilePart } from './formFile.types';

export type { FilePart } from './formFile.types';

// In the browser a picked picture is a data: or blob: address; send its bytes.
export const appendFilePart = (async (form: FormData, file: FilePart): Promise<void> => {
  const blob = await readLocalFile(file.uri);
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(file.field, typed, file.name);
}) satisfies AppendFilePart;
