/** Hands an address to the system, outside the app: browser, dialler, mail, chat or partner app. */
export interface Launcher {
  /** Whether some app on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; answers whether the system took it. */
  open(url: string): Promise<boolean>;
}

const plugin = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

export class CapacitorLauncher implements Launcher {
  async canOpen(url: string): Promise<boolean> {
    return (await (await plugin()).canOpenUrl({ url })).value;
  }
  async open(url: string): Promise<boolean> {
    return (await (await plugin()).openUrl({ url })).completed;
  }
}

/** In the browser every address can be handed over: web pages open in a new window, the rest to the browser. */
export class BrowserLauncher implements Launcher {
  readonly opened: string[] = [];
  /** Set by the e2e tests: no app can open any address. */
  refusing = false;
  async canOpen(url: string): Promise<boolean> {
    if (this.refusing) return false;
    try {
      new URL(url);
      return true;
    } catch {
      return false;
    }
  }
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Records what was opened; `openable` decides the can-open answer (all by default). */
export class FakeLauncher implements Launcher {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;
  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable(url);
  }
  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}
