// The check that keeps the committed phone projects in step with package.json, run on a copy of them.
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { applyIdentity, NATIVE_FILES, nativeMismatches } from '../scripts/native-projects.mjs';

/**
 * The folder above src, so the tests find the projects whatever the working directory is.
 */
const repo = fileURLToPath(new URL('..', import.meta.url));
/**
 * Folder of the current test's copy; empty while there is none, which is what the clean-up below
 * looks at.
 */
let copy = '';

/**
 * Copies package.json, the Capacitor config and the files NATIVE_FILES names, each under its own
 * relative path, so the check can take the copy for a project root.
 */
function copyOfRepo(): string {
  copy = mkdtempSync(join(tmpdir(), 'native-'));
  for (const file of ['package.json', 'capacitor.config.ts', ...Object.values(NATIVE_FILES)]) {
    cpSync(join(repo, file), join(copy, file));
  }
  // Linked, not copied: the packages resolve from the copy, and the recursive removal afterwards
  // deletes the link, not the folder it points to.
  symlinkSync(join(repo, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

/**
 * Call copyOfRepo first: with `copy` still empty the path would be relative to the working
 * directory, and the write could land in the real project.
 */
function edit(file: string, change: (text: string) => string): void {
  writeFileSync(join(copy, file), change(readFileSync(join(copy, file), 'utf8')));
}

afterEach(() => {
  // Tests that only read the committed files make no copy, so there may be nothing to remove.
  if (copy) rmSync(copy, { recursive: true, force: true });
  copy = '';
});

describe('the phone projects against package.json', () => {
  it('the committed projects match', () => {
    expect(nativeMismatches(repo)).toEqual([]);
  });

  // Each row gives a file, an edit to it, the messages expected in their order, and whether
  // applyIdentity clears them. The edits match literal text, and a replace that finds nothing
  // changes nothing: once package.json leaves "0.1.0", the last row reports no mismatch and fails
  // until its numbers follow.
  it.each([
    [
      'a plugin removed from package.json without a sync',
      'package.json',
      (text: string) => text.replace(/\n\s*"@capgo\/capacitor-wifi": "[^"]+",/, ''),
      [
        'android/capacitor.settings.gradle still has @capgo/capacitor-wifi',
        'ios/App/CapApp-SPM/Package.swift still has @capgo/capacitor-wifi',
      ],
      false,
    ],
    [
      'a plugin the Android project lacks',
      NATIVE_FILES.androidSettings,
      (text: string) => text.replace(/include ':capacitor-keyboard'\n.*\n/, ''),
      ['android/capacitor.settings.gradle lacks @capacitor/keyboard'],
      false,
    ],
    [
      'a changed app id',
      'capacitor.config.ts',
      (text: string) => text.replace("appId: 'org.solvantra.app'", "appId: 'org.solvantra.other'"),
      [
        'the Android app id is org.solvantra.app, not org.solvantra.other',
        'the iOS app id is org.solvantra.app, not org.solvantra.other',
      ],
      true,
    ],
    [
      'a new version',
      'package.json',
      (text: string) => text.replace('"version": "0.1.0"', '"version": "0.2.0"'),
      ['the Android version name is 0.1.0, not 0.2.0', 'the iOS version name is 0.1.0, not 0.2.0'],
      true,
    ],
  ] as const)(
    '%s is found (mended by the sync script itself: %s)',
    (_case, file, change, expected, mendedHere) => {
      // A new copy for each row, so that one row's edit can't show up in the next one's messages.
      copyOfRepo();
      edit(file, change);
      expect(nativeMismatches(copy)).toEqual(expected);
      // The plugin lists are the CLI's to write; the app id, name and version are the sync script's.
      applyIdentity(copy);
      // With version 0.2.0 in package.json the two version messages give way to an empty list;
      // after a plugin edit the same messages must still be there.
      expect(nativeMismatches(copy)).toEqual(mendedHere ? [] : expected);
    },
  );
});

describe('what the projects declare for what the app does', () => {
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  const plist = 'ios/App/App/Info.plist';
  // Each run of white space becomes one space, so an entry may be broken over several lines in the
  // file and still match. The order of attributes still counts.
  const text = (file: string) => readFileSync(join(repo, file), 'utf8').replace(/\s+/g, ' ');
  // The tag is left open on purpose: without `rest`, further attributes may follow the name. A
  // `rest` must bring its own leading space.
  const permission = (name: string, rest = '') =>
    `<uses-permission android:name="android.permission.${name}"${rest}`;

  // A permission with tools:node="remove" is taken out of the merged manifest even when a
  // library's manifest asks for it, so these rows guard an absence.
  it.each([
    [manifest, permission('INTERNET')],
    [manifest, permission('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="29"')],
    [manifest, permission('READ_EXTERNAL_STORAGE', ' android:maxSdkVersion="29"')],
    [manifest, permission('POST_NOTIFICATIONS')],
    ...['SCHEDULE_EXACT_ALARM', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'CHANGE_WIFI_STATE'].map(
      (name) => [manifest, permission(name, ' tools:node="remove"')],
    ),
    [manifest, 'android:screenOrientation="sensorPortrait"'],
    [manifest, 'android:allowBackup="false"'],
    [manifest, 'android:dataExtractionRules="@xml/data_extraction_rules"'],
    ...['tel', 'mailto', 'geo', 'https'].map((scheme) => [manifest, `<data android:scheme="${scheme}" />`]),
    [manifest, '<data android:mimeType="application/pdf" />'],
    ['android/app/src/main/res/xml/file_paths.xml', '<external-path name="downloads" path="Download/" />'],
    ['android/app/src/main/res/xml/file_paths.xml', '<external-path name="documents" path="Documents/" />'],
    ['android/app/src/release/AndroidManifest.xml', 'android:usesCleartextTraffic="false"'],
    [
      plist,
      '<key>UISupportedInterfaceOrientations</key> <array> <string>UIInterfaceOrientationPortrait</string> <string>UIInterfaceOrientationPortraitUpsideDown</string> </array>',
    ],
    [plist, '<key>UIFileSharingEnabled</key> <true/>'],
    [plist, '<key>LSSupportsOpeningDocumentsInPlace</key> <true/>'],
    [
      plist,
      '<key>LSApplicationQueriesSchemes</key> <array> <string>tel</string> <string>mailto</string> <string>https</string>',
    ],
    [plist, '<key>NSAllowsArbitraryLoads</key> <false/>'],
  ])('%s holds %s', (file, entry) => {
    expect(text(file)).toContain(entry);
  });

  it('the manifest allows neither cleartext nor backups', () => {
    // The rows above only prove that the wanted value occurs somewhere; this also rules out the
    // opposite value elsewhere in the main manifest.
    expect(text(manifest)).not.toMatch(/usesCleartextTraffic="true"|allowBackup="true"/);
  });
});
