/** Files the app keeps in its cache directory: downloaded documents and saved copies. */
export interface AppFiles {
  /** Writes (or overwrites) `path` under the cache directory; answers the file's address. */
  write(path: string, bytes: Uint8Array | Blob): Promise<string>;
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  remove(path: string): Promise<void>;
  /** Removes a folder under the cache directory with everything in it; nothing when there is none. */
  removeFolder(path: string): Promise<void>;
  /** Opens the file with the system's viewer for its type. */
  openWithViewer(path: string, contentType: string): Promise<void>;
}

const filesystem = () => import('@capacitor/filesystem');

export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(text);
}

/** A blob's bytes as base64, encoded by the browser off the script's thread (large pictures stay smooth). */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

export function base64ToBytes(data: string): Uint8Array {
  const text = atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The cache directory through the file system plugin (on the device; in the browser it keeps files in IndexedDB). */
export class CapacitorAppFiles implements AppFiles {
  async write(path: string, bytes: Uint8Array | Blob): Promise<string> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.writeFile({
      path,
      data: bytes instanceof Blob ? await this.blobData(bytes) : bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    return uri;
  }

  /** The device's plugin takes base64 text only. */
  protected blobData(blob: Blob): Promise<string | Blob> {
    return blobToBase64(blob);
  }

  async read(path: string): Promise<Uint8Array | null> {
    const { Filesystem, Directory } = await filesystem();
    try {
      const { data } = await Filesystem.readFile({ path, directory: Directory.Cache });
      if (typeof data === 'string') return base64ToBytes(data);
      return new Uint8Array(await data.arrayBuffer());
    } catch {
      return null;
    }
  }

  async remove(path: string): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    await Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => undefined);
  }

  async removeFolder(path: string): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    await Filesystem.rmdir({ path, directory: Directory.Cache, recursive: true }).catch(() => undefined);
  }

  async openWithViewer(path: string, contentType: string): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: uri, contentType });
  }
}

/** The browser build: the plugin's IndexedDB files, and "open" shows the file in a new window. */
export class BrowserAppFiles extends CapacitorAppFiles {
  readonly openedFiles: { path: string; contentType: string }[] = [];

  /** The browser's store keeps a blob as it is: no text to encode and check (slow for large pictures). */
  protected override async blobData(blob: Blob): Promise<string | Blob> {
    return blob;
  }

  override async openWithViewer(path: string, contentType: string): Promise<void> {
    this.openedFiles.push({ path, contentType });
    const bytes = await this.read(path);
    if (!bytes) throw new Error('no such file: ' + path);
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType }));
    window.open(address, '_blank', 'noopener');
  }
}

/** Files in memory; tests read what was written and opened. */
export class FakeAppFiles implements AppFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly openedFiles: { path: string; contentType: string }[] = [];
  failWrites = false;

  async write(path: string, bytes: Uint8Array | Blob): Promise<string> {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(path, bytes instanceof Blob ? new Uint8Array(await bytes.arrayBuffer()) : bytes);
    return 'cache://' + path;
  }
  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path) ?? null;
  }
  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }
  async removeFolder(path: string): Promise<void> {
    for (const name of [...this.files.keys()]) if (name.startsWith(path + '/')) this.files.delete(name);
  }
  async openWithViewer(path: string, contentType: string): Promise<void> {
    this.openedFiles.push({ path, contentType });
  }
}
