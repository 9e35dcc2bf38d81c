// Build settings, fixed at build time from the VITE_* variables (.env.example lists them all).

function read(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return typeof value === 'string' ? value : '';
}

function list(name: string): string[] {
  return read(name)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s.length > 0);
}

/** A time-out in seconds (fractions allowed), as milliseconds; `fallback` when unset or not a positive number. */
function seconds(name: string, fallback: number): number {
  const text = read(name).trim();
  const value = Number(text);
  return (text !== '' && Number.isFinite(value) && value > 0 ? value : fallback) * 1000;
}

export const settings = {
  apiOrigin: read('VITE_API_ORIGIN').replace(/\/+$/, ''),
  reachabilityHost: read('VITE_REACHABILITY_HOST'),
  covidFeedUrl: read('VITE_COVID_FEED_URL'),
  gatewayUrl: read('VITE_GATEWAY_URL'),
  gatewayProjectId: read('VITE_GATEWAY_PROJECT_ID'),
  gatewaySignature: read('VITE_GATEWAY_SIGNATURE'),
  ecardUrl: read('VITE_ECARD_URL'),
  ecardPassPhrase: read('VITE_ECARD_PASSPHRASE'),
  ecardSignature: read('VITE_ECARD_SIGNATURE'),
  ecardProjectId: read('VITE_ECARD_PROJECT_ID'),
  ecardAppId: read('VITE_ECARD_APP_ID'),
  halodocWebUrl: read('VITE_HALODOC_WEB_URL'),
  halodocAppUrl: read('VITE_HALODOC_APP_URL'),
  halodocStoreUrl: read('VITE_HALODOC_STORE_URL'),
  goodDoctorUrl: read('VITE_GOOD_DOCTOR_URL').replace(/\/+$/, ''),
  hospitalBedUrl: read('VITE_HOSPITAL_BED_URL').replace(/\/+$/, ''),
  geocodingUrl: read('VITE_GEOCODING_URL'),
  geocodingKey: read('VITE_GEOCODING_KEY'),
  mapsWebUrl: read('VITE_MAPS_WEB_URL').replace(/\/+$/, ''),
  mapsApiKey: read('VITE_MAPS_API_KEY'),
  documentHost: read('VITE_DOCUMENT_HOST'),
  partnerOrigins: list('VITE_PARTNER_ORIGINS'),
  chatLinkUrl: read('VITE_CHAT_LINK_URL'),
  companyWebUrl: read('VITE_COMPANY_WEB_URL').replace(/\/+$/, ''),
  firebase: {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    messagingSenderId: read('VITE_FIREBASE_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
  },
  /** How long a request waits for its answer before it fails as a time-out. */
  timeouts: {
    memberApiMs: seconds('VITE_MEMBER_API_TIMEOUT_SECONDS', 60),
    languageMs: seconds('VITE_LANGUAGE_TIMEOUT_SECONDS', 60),
    outsideMs: seconds('VITE_OUTSIDE_TIMEOUT_SECONDS', 30),
    /** Restarted while the form's bytes go out. */
    uploadMs: seconds('VITE_UPLOAD_TIMEOUT_SECONDS', 180),
    /** Restarted while the file's bytes come in. */
    downloadMs: seconds('VITE_DOWNLOAD_TIMEOUT_SECONDS', 60),
    /** The provider page's name lookup. */
    geocodingMs: seconds('VITE_GEOCODING_TIMEOUT_SECONDS', 15),
  },
  /** The longest a busy overlay covers a page while its request runs. */
  busyOverlayLimitMs: seconds('VITE_BUSY_OVERLAY_LIMIT_SECONDS', 20),
  /** Development builds may write bodies and personal data to the console; release builds never do. */
  verboseLogs: import.meta.env.DEV === true,
  /** The e2e build exposes a test hook on window; release builds have none. */
  testHook: import.meta.env.MODE === 'e2e' || import.meta.env.MODE === 'development',
} as const;
