import { bytesToBase64 } from './files';

/** A file handed to the share sheet: its name, content and type. */
export interface SharedFile {
  name: string;
  bytes: Uint8Array;
  mimeType: string;
}

/** How the file left the app: the system's share sheet, or (in a browser without one) a download. */
export type ShareRoute = 'sheet' | 'download';

/** The system share sheet, given one file and a text. */
export interface ShareSheet {
  /**
   * Offers the file and the text to the share sheet and answers when the sheet is done; the sheet's
   * outcome is not reported. Never throws: answers false when the file could not be handed over.
   */
  shareFile(file: SharedFile, text: string): Promise<boolean>;
}

/**
 * On the device: the file is written to the app's cache directory, shared by its address and deleted
 * once the sheet closes, so no copy stays behind.
 */
export class CapacitorShareSheet implements ShareSheet {
  async shareFile(file: SharedFile, text: string): Promise<boolean> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    let written = false;
    try {
      const { uri } = await Filesystem.writeFile({
        path: file.name,
        data: bytesToBase64(file.bytes),
        directory: Directory.Cache,
      });
      written = true;
      const { Share } = await import('@capacitor/share');
      await Share.share({ files: [uri], text });
      return true;
    } catch {
      // A cancelled sheet rejects as well; neither is shown to the user.
      return false;
    } finally {
      if (written)
        await Filesystem.deleteFile({ path: file.name, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}

/** What the browser build handed over, newest last; the e2e tests read it through the test hook. */
export interface SharedRecord extends SharedFile {
  text: string;
  route: ShareRoute;
}

/** In the browser: the Web Share API where it takes files, else the file is downloaded. */
export class BrowserShareSheet implements ShareSheet {
  readonly shared: SharedRecord[] = [];

  async shareFile(file: SharedFile, text: string): Promise<boolean> {
    const shareable = new File([file.bytes as BlobPart], file.name, { type: file.mimeType });
    const data: ShareData = { files: [shareable], text };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data) === true) {
      try {
        await navigator.share(data);
        this.shared.push({ ...file, text, route: 'sheet' });
        return true;
      } catch (error) {
        // The user closed the sheet: that is the end of it. Any other refusal falls back to a download.
        if (error instanceof DOMException && error.name === 'AbortError') return true;
      }
    }
    this.download(shareable);
    this.shared.push({ ...file, text, route: 'download' });
    return true;
  }

  private download(file: File): void {
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
}

/** Records every file offered; `fails` makes the next offers answer false. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { file: SharedFile; text: string }[] = [];
  fails = false;

  async shareFile(file: SharedFile, text: string): Promise<boolean> {
    if (this.fails) return false;
    this.shared.push({ file, text });
    return true;
  }
}
