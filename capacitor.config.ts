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
    // The web view's fetch and XMLHttpRequest go through the native HTTP stack (no cross-origin checks). The
    // member-API clients call that stack through an adapter of their own, which refuses redirects.
    CapacitorHttp: { enabled: true },
    // Messages in the foreground: alert and sound, no badge.
    FirebaseMessaging: { presentationOptions: ['alert', 'sound'] },
  },
};

export default config;
