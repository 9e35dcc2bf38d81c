import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { log } from '../utility/log';
import { HiddenFileInput } from './hidden_file_input';

export type ImageSource = 'camera' | 'gallery';

/** A picture the user chose: where it lies, its file name and its bytes. */
export interface PickedImage {
  path: string;
  name: string;
  data: Blob;
}

/** Lets the user take a photo or choose one from the gallery; null when the user cancels. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | null>;
}

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0] ?? path;
  return clean.slice(clean.lastIndexOf('/') + 1);
}

export class CapacitorImagePicker implements ImagePicker {
  async pick(source: ImageSource): Promise<PickedImage | null> {
    try {
      // The picture goes up as taken: no size limit, no quality reduction, no cropping.
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        direction: CameraDirection.Rear,
      });
      const webPath = photo.webPath;
      if (!webPath) return null;
      const data = await (await fetch(webPath)).blob();
      const path = photo.path ?? webPath;
      return { path, name: baseName(path), data };
    } catch (error) {
      // Cancelling the camera or the gallery rejects as well; either way nothing was picked.
      log.line('image picker:', String(error));
      return null;
    }
  }
}

/** A hidden file input; the e2e tests hand it a fixture picture (data-testid "image-picker-input"). */
export class BrowserImagePicker implements ImagePicker {
  private readonly input = new HiddenFileInput();

  pick(source: ImageSource): Promise<PickedImage | null> {
    return this.input.choose((input) => {
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.dataset['testid'] = 'image-picker-input';
      input.dataset['source'] = source;
    });
  }
}

export class FakeImagePicker implements ImagePicker {
  readonly requests: ImageSource[] = [];
  /** The answers of the next picks, in order; an empty queue answers null (cancelled). */
  readonly answers: (PickedImage | null)[] = [];
  async pick(source: ImageSource): Promise<PickedImage | null> {
    this.requests.push(source);
    return this.answers.shift() ?? null;
  }
}
