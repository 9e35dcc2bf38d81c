export interface Analytics {
  logScreenView(screenName: string): Promise<void>;
}

export class CapacitorAnalytics implements Analytics {
  async logScreenView(screenName: string): Promise<void> {
    // Loaded on the device only; the plugin's web half is never used.
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    await FirebaseAnalytics.logEvent({ name: 'screen_view', params: { screen_name: screenName } });
  }
}

/** Records screen views so that the browser build and its tests can read them. */
export class RecordingAnalytics implements Analytics {
  readonly screenViews: string[] = [];
  async logScreenView(screenName: string): Promise<void> {
    this.screenViews.push(screenName);
  }
}
