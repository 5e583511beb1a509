export type FilePart = { field: string; uri: string; name: string; type?: string };

// In the browser a picked picture is a data: or blob: address; send its bytes.
export async function appendFilePart(form: FormData, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(file.field, typed, file.name);
}
