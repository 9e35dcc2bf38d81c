// The Android project cannot be built on these machines (no Android SDK): its XML and Gradle settings are
// read here instead, for what keeps the member's data on the device.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Paths start from the working directory, so the tests have to run from the folder that holds
 * android.
 */
const ANDROID = join(process.cwd(), 'android');
const APP = join(ANDROID, 'app');
const RES_XML = join(APP, 'src/main/res/xml');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function parseXml(path: string): Document {
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document containing a parsererror
  // element, which is turned into an exception here so that a broken file cannot pass as an empty
  // one.
  const error = document.getElementsByTagName('parsererror')[0];
  if (error) throw new Error(`${path}: ${error.textContent ?? 'not well-formed'}`);
  return document;
}

/**
 * Attributes are looked up by namespace, not by the android: prefix. A missing element or
 * attribute gives null, so the assertion on it fails instead of the lookup throwing.
 */
const androidAttribute = (element: Element | undefined, name: string) =>
  element?.getAttributeNS(ANDROID_NS, name) ?? null;

const manifest = () => parseXml(join(APP, 'src/main/AndroidManifest.xml'));

/** Every storage domain an Android backup or device transfer can copy. */
const ALL_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

describe('the Android project', () => {
  it('has well-formed resource XML throughout', () => {
    const files = readdirSync(RES_XML).filter((name) => name.endsWith('.xml'));
    expect(files).toEqual(expect.arrayContaining(['data_extraction_rules.xml', 'file_paths.xml']));
    for (const name of files) expect(() => parseXml(join(RES_XML, name))).not.toThrow();
  });

  it('lets no data leave in a backup or a transfer to a new device', () => {
    const application = manifest().getElementsByTagName('application')[0];
    expect(androidAttribute(application, 'allowBackup')).toBe('false');
    // Older Android releases read fullBackupContent and newer ones read dataExtractionRules, so
    // both have to refuse the copy.
    expect(androidAttribute(application, 'fullBackupContent')).toBe('false');
    const rulesName = androidAttribute(application, 'dataExtractionRules');
    expect(rulesName).toBe('@xml/data_extraction_rules');

    const rules = parseXml(join(RES_XML, 'data_extraction_rules.xml')).documentElement;
    expect(rules.tagName).toBe('data-extraction-rules');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const block = rules.getElementsByTagName(section)[0];
      // The section name is passed as the message, so a failure tells which of the two blocks is
      // at fault.
      expect(block, section).toBeDefined();
      expect(block!.getElementsByTagName('include'), section).toHaveLength(0);
      const excluded = [...block!.getElementsByTagName('exclude')]
        .filter((rule) => rule.getAttribute('path') === '.')
        .map((rule) => rule.getAttribute('domain'));
      // Comparing sets ignores order and repeats, but fails on a domain left out as well as on one
      // not listed above.
      expect(new Set(excluded), section).toEqual(new Set(ALL_DOMAINS));
    }
  });

  it('shares files from the cache directory only', () => {
    const provider = [...manifest().getElementsByTagName('provider')].find(
      (element) => androidAttribute(element, 'name') === 'androidx.core.content.FileProvider',
    );
    expect(androidAttribute(provider, 'exported')).toBe('false');
    const paths = provider?.getElementsByTagName('meta-data')[0];
    expect(androidAttribute(paths, 'resource')).toBe('@xml/file_paths');
    const roots = [...parseXml(join(RES_XML, 'file_paths.xml')).documentElement.children];
    // The list must match exactly, so a second root fails even if it is another cache-path.
    expect(roots.map((root) => root.tagName)).toEqual(['cache-path']);
  });

  it('asks for the permissions the app uses and no others', () => {
    const asked = [...manifest().getElementsByTagName('uses-permission')].map((element) =>
      androidAttribute(element, 'name'),
    );
    // Both lists are sorted, so the manifest's order is free, but a permission declared twice
    // fails.
    expect(asked.sort()).toEqual(
      [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.POST_NOTIFICATIONS',
      ].sort(),
    );
  });

  it('takes the native map key from a Gradle property, holding none itself', () => {
    const application = manifest().getElementsByTagName('application')[0];
    const key = [...(application?.getElementsByTagName('meta-data') ?? [])].find(
      (element) => androidAttribute(element, 'name') === 'com.google.android.geo.API_KEY',
    );
    // Single quotes keep this as literal text: the manifest must contain the placeholder itself,
    // which Gradle fills in at build time.
    expect(androidAttribute(key, 'value')).toBe('${mapsApiKey}');
    const gradle = readFileSync(join(APP, 'build.gradle'), 'utf8');
    expect(gradle).toMatch(
      /manifestPlaceholders \+= \[mapsApiKey: \(project\.findProperty\('corvaneMapsApiKey'\) \?: ''\)\]/,
    );
    // A missing gradle.properties counts as empty and passes, since then it cannot define the
    // property.
    expect(
      existsSync(join(ANDROID, 'gradle.properties'))
        ? readFileSync(join(ANDROID, 'gradle.properties'), 'utf8')
        : '',
    ).not.toMatch(/corvaneMapsApiKey/);
  });

  it('shrinks release builds, keeping the package of every plugin the app includes', () => {
    const gradle = readFileSync(join(APP, 'build.gradle'), 'utf8');
    // Takes the first release block in the file and reads it up to its first closing brace, so
    // both settings must stand before any nested block.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled\s+true/);
    expect(release).toMatch(/proguardFiles[^\n]*'proguard-rules\.pro'/);

    // Collects the package from each rule of the form "-keep class a.b.**", giving "a.b"; rules
    // written in another form are not counted.
    const kept = [
      ...readFileSync(join(APP, 'proguard-rules.pro'), 'utf8').matchAll(/^-keep class ([\w.]+)\.\*\*/gm),
    ].map((match) => match[1]!);
    const settings = readFileSync(join(ANDROID, 'capacitor.settings.gradle'), 'utf8');
    const pluginDirs = [...settings.matchAll(/projectDir = new File\('\.\.\/(node_modules\/[^']+)'\)/g)]
      .map((match) => join(process.cwd(), match[1]!))
      .filter((dir) => !dir.endsWith(join('@capacitor', 'android', 'capacitor')));
    expect(pluginDirs.length).toBeGreaterThan(0);
    const uncovered = pluginDirs
      .map((dir) => [dir, firstPackageIn(join(dir, 'src/main'))] as const)
      .filter(
        ([, pkg]) => pkg === null || !kept.some((prefix) => pkg === prefix || pkg.startsWith(prefix + '.')),
      );
    expect(uncovered).toEqual([]);
    expect(kept).toContain('com.corvane.viruvuded');
  });
});

/** The package of the first Java or Kotlin source under `dir`. */
function firstPackageIn(dir: string): string | null {
  if (!existsSync(dir)) return null;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = firstPackageIn(path);
      // A folder without a usable source gives null, and the search goes on with its next sibling.
      if (found) return found;
    } else if (/\.(java|kt)$/.test(entry.name)) {
      const match = /^package\s+([\w.]+)/m.exec(readFileSync(path, 'utf8'));
      // A source without a package line does not end the search either.
      if (match) return match[1]!;
    }
  }
  return null;
}
