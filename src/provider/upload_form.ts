// The flat form of a multipart upload, built by the caller: text fields and file parts.

/**
 * A file to send: where it lies and its bytes. The part is named `name` when given, else after the path's
 * base name.
 */
export class FilePart {
  constructor(
    readonly path: string,
    readonly data: Blob,
    readonly name?: string,
  ) {}

  get fileName(): string {
    if (this.name !== undefined && this.name !== '') return this.name;
    const clean = this.path.split(/[?#]/)[0] ?? this.path;
    return clean.slice(clean.lastIndexOf('/') + 1) || 'file';
  }
}

/** Field name to value, in sending order. */
export type MultipartForm = Readonly<Record<string, string | number | FilePart>>;

export function toFormData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    if (value instanceof FilePart) data.append(name, value.data, value.fileName);
    else data.append(name, String(value));
  }
  return data;
}
