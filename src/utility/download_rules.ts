// Rules for files the app downloads and saves: what counts as success, and where a copy goes.

/** The only extensions a saved file may get. */
export const SAVE_EXTENSIONS = ['pdf', 'png', 'jpg', 'jpeg'] as const;
export type SaveExtension = (typeof SAVE_EXTENSIONS)[number];

/** Only a 2xx answer is the file; anything else is a failed download. */
export function isDownloadSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The first bytes every file of a type starts with. */
const SIGNATURES: Record<SaveExtension, readonly number[]> = {
  // "%PDF-"
  pdf: [0x25, 0x50, 0x44, 0x46, 0x2d],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
};

/**
 * Whether `bytes` are a file of the type `extension` names, by their signature: an HTML page served in
 * place of a document (a captive portal, a login wall) is not one. Unknown types never match.
 */
export function bytesMatchType(bytes: Uint8Array, extension: string): boolean {
  const signature = SIGNATURES[extension.toLowerCase() as SaveExtension] as readonly number[] | undefined;
  if (!signature || bytes.length < signature.length) return false;
  return signature.every((byte, i) => bytes[i] === byte);
}

/** Saved copies lie in this folder of the cache directory, so the logout can remove them all. */
export const SAVED_COPIES_FOLDER = 'saved';

/** Where the claim form keeps the copies of the pictures it uploads; emptied with the downloads at logout. */
export const CLAIM_ATTACHMENTS_FOLDER = 'claim_attachments';

/** Where the doctor chat keeps a camera photo's copy until it is sent; emptied with the downloads at logout. */
export const CHAT_ATTACHMENTS_FOLDER = 'chat_attachments';

/** The extension of the address's path (never its query or fragment), when it is an allowed one. */
export function extensionFromUrl(url: string): SaveExtension | null {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? '';
  }
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = last.slice(dot + 1).toLowerCase();
  return (SAVE_EXTENSIONS as readonly string[]).includes(extension) ? (extension as SaveExtension) : null;
}

/**
 * A file name that cannot leave its directory: separators, reserved and control signs become "_",
 * blanks and dots are trimmed from both ends, at most 100 units. An absent title is the text "null".
 */
export function sanitizeBaseName(title: string | null | undefined): string {
  const raw = title ?? 'null';
  // eslint-disable-next-line no-control-regex
  const cleaned = raw.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_').replace(/^[\s.]+|[\s.]+$/g, '');
  const cut = cleaned.slice(0, 100).replace(/[\s.]+$/, '');
  return cut === '' ? 'document' : cut;
}

/**
 * Path (under the cache directory) of a saved copy: the sanitised title and the address's extension,
 * or `fallback` when the address's path has no allowed one.
 */
export function savedCopyPath(
  title: string | null | undefined,
  url: string,
  fallback: SaveExtension,
): string {
  return `${sanitizeBaseName(title)}.${extensionFromUrl(url) ?? fallback}`;
}

const CONTENT_TYPES: Record<SaveExtension, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export function contentTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase() as SaveExtension;
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
