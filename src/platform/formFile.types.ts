/** One picture part of a multipart form: the form field, the file's address, its name and type. */
export type FilePart = { field: string; uri: string; name: string; type?: string };

/** Adds the file as a part of the form; rejects when the file can't be read. */
export type AppendFilePart = (form: FormData, file: FilePart) => Promise<void>;
