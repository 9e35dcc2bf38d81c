/*
 * Answers whether there is a connection, from the Capacitor plugin, the browser's online flag or a
 * settable field.
 */
import { Network } from '@capacitor/network';

/** Whether the device has a network connection. */
export interface NetworkStatus {
  isConnected(): Promise<boolean>;
}

export class CapacitorNetworkStatus implements NetworkStatus {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }
}

export class BrowserNetworkStatus implements NetworkStatus {
  /**
   * While true the answer is false whatever the browser reports; otherwise navigator.onLine
   * decides.
   */
  forcedDown = false;
  async isConnected(): Promise<boolean> {
    return !this.forcedDown && navigator.onLine;
  }
}

export class FakeNetworkStatus implements NetworkStatus {
  connected = true;
  async isConnected(): Promise<boolean> {
    return this.connected;
  }
}
