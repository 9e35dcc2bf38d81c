/*
 * Asks for camera permission through the Capacitor plugin on the device, while the browser and
 * test variants answer true without asking.
 */
import { Camera } from '@capacitor/camera';

export interface CameraAccess {
  /** Asks the operating system for the camera permission; the answer is only informative. */
  requestPermission(): Promise<boolean>;
}

export class CapacitorCameraAccess implements CameraAccess {
  async requestPermission(): Promise<boolean> {
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    // Any state other than 'granted', such as 'denied' or 'prompt', answers false.
    return status.camera === 'granted';
  }
}

export class BrowserCameraAccess implements CameraAccess {
  async requestPermission(): Promise<boolean> {
    return true;
  }
}

export class FakeCameraAccess implements CameraAccess {
  permissionRequests = 0;
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return true;
  }
}
