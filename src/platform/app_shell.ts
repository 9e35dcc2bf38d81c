import { App } from '@capacitor/app';

/** The app process: Android back key, leaving the app, the package version. */
export interface AppShell {
  onBackButton(listener: () => void): void;
  exit(): Promise<void>;
  version(): Promise<string>;
}

export class CapacitorAppShell implements AppShell {
  onBackButton(listener: () => void): void {
    void App.addListener('backButton', () => listener());
  }
  async exit(): Promise<void> {
    await App.exitApp();
  }
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }
}

export class BrowserAppShell implements AppShell {
  exited = false;
  private listener: (() => void) | null = null;
  onBackButton(listener: () => void): void {
    this.listener = listener;
    // Escape stands in for the Android back key in the browser.
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') this.listener?.();
    });
  }
  /** Used by the test hook to press the back key. */
  pressBack(): void {
    this.listener?.();
  }
  async exit(): Promise<void> {
    this.exited = true;
    document.body.setAttribute('data-app-exited', 'true');
  }
  async version(): Promise<string> {
    return __APP_VERSION__;
  }
}

export class FakeAppShell implements AppShell {
  exited = false;
  backListener: (() => void) | null = null;
  onBackButton(listener: () => void): void {
    this.backListener = listener;
  }
  async exit(): Promise<void> {
    this.exited = true;
  }
  async version(): Promise<string> {
    return '1.0.0';
  }
}
