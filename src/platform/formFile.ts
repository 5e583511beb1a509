export type FilePart = { field: string; uri: string; name: string; type?: string };

// React Native's FormData streams a file from its uri.
export async function appendFilePart(form: FormData, file: FilePart): Promise<void> {
  form.append(file.field, { uri: file.uri, name: file.name, type: file.type ?? 'image/jpeg' } as unknown as Blob);
}
