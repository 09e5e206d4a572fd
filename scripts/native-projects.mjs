// Keeps the committed phone projects (android/, ios/) in step with package.json and capacitor.config.ts:
// the plugin lists that the Capacitor CLI writes, the app id and name, and the version name. The check
// reads files only, so it needs neither Node 22 nor the CLI; `npm run cap:sync` brings the projects back.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SYNC_COMMAND = 'npm run cap:sync';

/**
 * Left out before the manifests are looked up, so these names can neither count as plugins nor be
 * reported as lacking from node_modules.
 */
const CORE_PACKAGES = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

export const NATIVE_FILES = {
  androidSettings: 'android/capacitor.settings.gradle',
  androidBuild: 'android/app/build.gradle',
  androidStrings: 'android/app/src/main/res/values/strings.xml',
  iosPackages: 'ios/App/CapApp-SPM/Package.swift',
  iosProject: 'ios/App/App.xcodeproj/project.pbxproj',
  iosInfo: 'ios/App/App/Info.plist',
};

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** The app id and name of capacitor.config.ts, read from its text (it is not run). */
export function capacitorIdentity(root) {
  const text = read(root, 'capacitor.config.ts');
  // Takes the first quoted literal after the name: `appId: 'a.b'` gives a.b. Since the config is
  // never run, a value given only as a variable or expression does not match, and the search
  // throws.
  const field = (name) => {
    const match = new RegExp(`\\b${name}:\\s*['"]([^'"]+)['"]`).exec(text);
    if (!match) throw new Error(`capacitor.config.ts has no ${name}`);
    return match[1];
  };
  return { appId: field('appId'), appName: field('appName') };
}

/** The Capacitor plugins among package.json's dependencies, by the platforms they serve. */
export function declaredPlugins(root) {
  const pkg = JSON.parse(read(root, 'package.json'));
  // Only the names matter here, so a package listed under both kinds of dependency is looked up
  // once.
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies }).filter(
    (name) => !CORE_PACKAGES.has(name),
  );
  const android = [];
  const ios = [];
  const missing = [];
  for (const name of names) {
    const manifest = join(root, 'node_modules', name, 'package.json');
    // A package that is not installed is collected instead of thrown on, so that one message can
    // name them all.
    if (!existsSync(manifest)) {
      missing.push(name);
      continue;
    }
    // What makes a package a plugin is the `capacitor` entry in its own manifest. One with only
    // `android` there joins only that list, and an ordinary library joins neither.
    const capacitor = JSON.parse(readFileSync(manifest, 'utf8')).capacitor;
    if (capacitor?.android) android.push(name);
    if (capacitor?.ios) ios.push(name);
  }
  return { android: android.sort(), ios: ios.sort(), missing, pkg };
}

/**
 * Gives the first capture group of each match, or an empty list for none. The pattern needs its g
 * flag, as matchAll throws without it.
 */
const all = (pattern, text) => [...text.matchAll(pattern)].map((m) => m[1]);

/** What the committed projects hold. */
export function projectFacts(root) {
  const settings = read(root, NATIVE_FILES.androidSettings);
  const build = read(root, NATIVE_FILES.androidBuild);
  const strings = read(root, NATIVE_FILES.androidStrings);
  const packages = read(root, NATIVE_FILES.iosPackages);
  const project = read(root, NATIVE_FILES.iosProject);
  const info = read(root, NATIVE_FILES.iosInfo);
  return {
    androidPlugins: all(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g, settings).sort(),
    iosPlugins: all(/path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"/g, packages).sort(),
    iosCapacitor: /capacitor-swift-pm\.git", exact: "([^"]+)"/.exec(packages)?.[1],
    androidAppIds: all(/applicationId "([^"]+)"/g, build),
    androidNames: all(/<string name="(?:app_name|title_activity_main)">([^<]*)<\/string>/g, strings),
    androidVersions: all(/versionName "([^"]+)"/g, build),
    iosAppIds: all(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g, project),
    iosNames: all(/<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/g, info),
    iosVersions: all(/MARKETING_VERSION = ([^;]+);/g, project),
  };
}

/**
 * Compares as sets, so order and repeats do not count: expected a, b against actual b, c gives one
 * line lacking a and one still having c.
 */
function differ(label, expected, actual) {
  const want = [...expected].sort();
  const have = [...actual].sort();
  const extra = have.filter((x) => !want.includes(x));
  const absent = want.filter((x) => !have.includes(x));
  const lines = [];
  if (absent.length) lines.push(`${label} lacks ${absent.join(', ')}`);
  if (extra.length) lines.push(`${label} still has ${extra.join(', ')}`);
  return lines;
}

function allEqual(label, expected, actual) {
  // The length test is needed because `every` is true for an empty list, which would let a value
  // that was not found pass. With 1.1 expected, actual 1.0, 1.1, 1.0 reads "is 1.0, 1.1, not 1.1".
  if (actual.length > 0 && actual.every((value) => value === expected)) return [];
  return [`${label} is ${actual.length ? [...new Set(actual)].join(', ') : 'absent'}, not ${expected}`];
}

/** Each way the projects differ from package.json and capacitor.config.ts, one line each. */
export function nativeMismatches(root) {
  const { android, ios, missing, pkg } = declaredPlugins(root);
  // Stops here because the platforms of a package that is not installed are unknown: its entries
  // in the projects would be reported as left over. The script at the end recognises this line by
  // its opening words.
  if (missing.length) return [`node_modules lacks ${missing.join(', ')}`];
  const { appId, appName } = capacitorIdentity(root);
  const facts = projectFacts(root);
  const core = pkg.dependencies?.['@capacitor/core'];
  // Versions are compared as written, so 7.0.0 and ^7.0.0 differ, and a package absent from
  // package.json is reported too. The same core string must also equal the exact version in the
  // Swift package list.
  const pinned = [
    ...['@capacitor/cli', '@capacitor/android', '@capacitor/ios']
      .filter((name) => ({ ...pkg.dependencies, ...pkg.devDependencies })[name] !== core)
      .map((name) => `${name} is not pinned to @capacitor/core's ${core}`),
  ];
  return [
    ...pinned,
    ...differ(NATIVE_FILES.androidSettings, android, facts.androidPlugins),
    ...differ(NATIVE_FILES.iosPackages, ios, facts.iosPlugins),
    ...allEqual(
      `${NATIVE_FILES.iosPackages}'s Capacitor`,
      core,
      facts.iosCapacitor ? [facts.iosCapacitor] : [],
    ),
    ...allEqual(`the Android app id`, appId, facts.androidAppIds),
    ...allEqual(`the iOS app id`, appId, facts.iosAppIds),
    ...allEqual(`the Android app name`, appName, facts.androidNames),
    ...allEqual(`the iOS app name`, appName, facts.iosNames),
    ...allEqual(`the Android version name`, pkg.version, facts.androidVersions),
    ...allEqual(`the iOS version name`, pkg.version, facts.iosVersions),
  ];
}

/**
 * Writes the app id, name and version name into the projects: the CLI sets the first two only when it
 * makes a project, and never the version.
 */
export function applyIdentity(root) {
  const { appId, appName } = capacitorIdentity(root);
  const { version } = JSON.parse(read(root, 'package.json'));
  // Reads, changes and writes one file at a time; where a pattern finds nothing, the text goes
  // back unchanged and no error is raised.
  const edit = (file, change) => writeFileSync(join(root, file), change(read(root, file)));
  edit(NATIVE_FILES.androidBuild, (text) =>
    text
      .replace(/applicationId "[^"]+"/g, `applicationId "${appId}"`)
      .replace(/versionName "[^"]+"/g, `versionName "${version}"`),
  );
  // The groups put the surrounding tags back, so only the text between them changes. Two strings
  // take the app's name and two its id.
  edit(NATIVE_FILES.androidStrings, (text) =>
    text
      .replace(/(<string name="(?:app_name|title_activity_main)">)[^<]*(<\/string>)/g, `$1${appName}$2`)
      .replace(/(<string name="(?:package_name|custom_url_scheme)">)[^<]*(<\/string>)/g, `$1${appId}$2`),
  );
  // Replaces each occurrence up to its semicolon, so that all build configurations in the project
  // carry the same id and version.
  edit(NATIVE_FILES.iosProject, (text) =>
    text
      .replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`)
      .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`),
  );
  edit(NATIVE_FILES.iosInfo, (text) =>
    text.replace(/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${appName}$2`),
  );
}

// Holds only when the file is run directly, so importing its functions neither checks anything nor
// ends the process.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const problems = nativeMismatches(root);
  // Must match the start of the early return in nativeMismatches; with no problems, the optional
  // call yields undefined and the branch is passed over.
  if (problems[0]?.startsWith('node_modules lacks')) {
    // Not the projects' fault: the installed packages are behind package.json.
    console.error(`${problems[0]}: run \`npm ci\` first.`);
    process.exit(1);
  }
  if (problems.length) {
    console.error(
      `The phone projects no longer match package.json and capacitor.config.ts:\n  ${problems.join('\n  ')}\n` +
        `Run \`${SYNC_COMMAND}\` and commit android/ and ios/.`,
    );
    // The non-zero status makes a calling command fail; with no mismatch the script prints nothing
    // and ends normally.
    process.exit(1);
  }
}
