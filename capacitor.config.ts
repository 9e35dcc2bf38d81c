import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.viruvuded',
  appName: 'Corvane',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    // Requests go through the native HTTP stack on the device, which refuses redirects as the API asks.
    CapacitorHttp: { enabled: true },
    // Messages in the foreground: alert and sound, no badge.
    FirebaseMessaging: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
