import { Capacitor } from '@capacitor/core';
import { log } from '../utility/log';
import { HiddenFileInput } from './hidden_file_input';

/** A file the user chose on the device: where it lies, its file name and its bytes. */
export interface PickedFile {
  path: string;
  name: string;
  data: Blob;
}

/**
 * The device's file picker for one file. `extensions` (lower case, without the dot) narrow what the picker
 * offers; the caller still checks the name of what comes back. Null when the user cancels.
 */
export interface FilePicker {
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The media types the device's picker filters by, one per distinct type of the extensions. */
export function mediaTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((e) => MEDIA_TYPES[e] ?? 'application/octet-stream'))];
}

export class CapacitorFilePicker implements FilePicker {
  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    try {
      const { FilePicker: Picker } = await import('@capawesome/capacitor-file-picker');
      const { files } = await Picker.pickFiles({ types: mediaTypesOf(extensions), limit: 1 });
      const file = files[0];
      if (!file) return null;
      const address = file.webPath ?? (file.path ? Capacitor.convertFileSrc(file.path) : undefined);
      if (!address) return null;
      const data = file.blob ?? (await (await fetch(address)).blob());
      return { path: file.path ?? file.name, name: file.name, data };
    } catch (error) {
      // A cancelled picker rejects as well; either way nothing was picked.
      log.line('file picker:', String(error));
      return null;
    }
  }
}

/** A hidden file input; the e2e tests hand it a fixture file (data-testid "file-picker-input"). */
export class BrowserFilePicker implements FilePicker {
  private readonly input = new HiddenFileInput();

  pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    return this.input.choose((input) => {
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.dataset['testid'] = 'file-picker-input';
    });
  }
}

export class FakeFilePicker implements FilePicker {
  readonly requests: (readonly string[])[] = [];
  /** The answers of the next picks, in order; an empty queue answers null (cancelled). */
  readonly answers: (PickedFile | null)[] = [];
  async pickFile(extensions: readonly string[]): Promise<PickedFile | null> {
    this.requests.push(extensions);
    return this.answers.shift() ?? null;
  }
}
