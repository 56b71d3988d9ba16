/*
 * Checks the Android and iOS project files against the plugins, permissions, hosts and version the
 * app declares. The files are read once into shared texts, and the check functions return lists of
 * problems, so the committed projects must give an empty list. To show that a check can fail, most
 * tests then pass it a copy with one thing broken and expect the matching message. The later tests
 * run the functions that write these files and feed their output back into the same checks, then
 * cover the host, version and range helpers with small tables.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config.ts';
import pkg from '../package.json' with { type: 'json' };
import lock from '../package-lock.json' with { type: 'json' };
import {
  backupProblems, cleartextProblems, pluginProblems, debugProblems, fileSharingProblems, identityProblems, permissionProblems, readNativeTexts, satisfies,
  versionLineProblems, type NativeTexts,
} from './native/checks';
import { APP_NEEDS, PLUGIN_NEEDS } from './native/needs';
import { applyGradle, applyPbxproj, applyPlist, applyStrings, cleartextHosts, networkSecurityConfig, releaseEnv, ROOT, versionCode } from './native/project';

// The committed Android and iOS projects, read as files: no SDK and no Capacitor command line.
const texts = readNativeTexts();
const app = { appId: config.appId ?? '', appName: config.appName ?? '', version: pkg.version };
/**
 * Development dependencies count as well, so a plugin listed under either heading is checked.
 */
const deps = { ...pkg.dependencies, ...pkg.devDependencies } as Record<string, string>;
/**
 * A package counts as a plugin when its own package.json has a capacitor key. The file is read
 * from node_modules, so a dependency that is not installed throws here, while the tests are still
 * being collected.
 */
const isPlugin = (name: string) => 'capacitor' in JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
const plugins = Object.keys(deps).filter(isPlugin);
/**
 * A plugin without an entry in PLUGIN_NEEDS puts undefined in this list; the first test below
 * names such plugins.
 */
const needs = [APP_NEEDS, ...plugins.map((p) => PLUGIN_NEEDS[p])];
const hosts = cleartextHosts(releaseEnv());

/**
 * The copy is shallow: a patch replaces whole top-level fields and leaves the shared texts as they
 * were for the other tests. A patch of xml must therefore carry the other XML files along, which
 * withXml does.
 */
const edit = (patch: Partial<NativeTexts>): NativeTexts => ({ ...texts, ...patch });
const withXml = (name: string, xml: string): NativeTexts => edit({ xml: { ...texts.xml, [name]: xml } });

/**
 * Collects the plugins that the sources under a folder import, calling itself for subfolders and
 * merging their sets. Test files are skipped, so a plugin used only in a test does not count.
 */
function platformImports(dir = join(ROOT, 'src/platform')): Set<string> {
  const found = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) for (const p of platformImports(path)) found.add(p);
    else if (/\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) {
      for (const m of readFileSync(path, 'utf8').matchAll(/(?:from |import\()'(@[\w-]+\/[\w-]+)'/g)) if (isPlugin(m[1])) found.add(m[1]);
    }
  }
  return found;
}

describe('the native projects', () => {
  it('know every plugin the app installs and the platform layer uses', () => {
    expect(plugins.filter((p) => !(p in PLUGIN_NEEDS))).toEqual([]);
    expect([...platformImports()].filter((p) => p !== '@capacitor/core' && !plugins.includes(p))).toEqual([]);
    // Guards the two checks above: if isPlugin recognised nothing, both lists would be empty and
    // they would pass without testing anything.
    expect(plugins).toEqual(expect.arrayContaining(['@capacitor/camera', '@capacitor/geolocation', '@capacitor-mlkit/barcode-scanning', '@aparajita/capacitor-secure-storage']));
  });

  it('include every plugin in both projects', () => {
    expect(pluginProblems(texts, plugins)).toEqual([]);
    // With the m flag the pattern takes in the whole line that names the plugin. Only that plugin
    // is passed to the check, so exactly one message is expected.
    const dropped = edit({ podfile: texts.podfile.replace(/^.*capacitor-secure-storage.*$/m, '') });
    expect(pluginProblems(dropped, ['@aparajita/capacitor-secure-storage'])).toEqual(['the Podfile does not include @aparajita/capacitor-secure-storage: run npm run native:sync']);
  });

  it('declare exactly the permissions, usage texts and entitlements the plugins need', () => {
    expect(permissionProblems(texts, needs)).toEqual([]);
  });

  // Each row breaks one declaration. If a pattern no longer matches the committed file, the text
  // stays unchanged, no problem is reported and the row fails, so update the pattern together with
  // the file.
  it.each([
    ['a permission left out', edit({ manifest: texts.manifest.replace(/<uses-permission android:name="android.permission.CAMERA" \/>/, '') }), 'AndroidManifest.xml lacks android.permission.CAMERA'],
    ['a permission no plugin needs', edit({ manifest: texts.manifest.replace('</manifest>', '<uses-permission android:name="android.permission.RECORD_AUDIO" /></manifest>') }), 'AndroidManifest.xml declares android.permission.RECORD_AUDIO, which no plugin needs'],
    ['a storage permission on every version', edit({ manifest: texts.manifest.replace(/(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="29"/, '$1') }), 'AndroidManifest.xml declares android.permission.WRITE_EXTERNAL_STORAGE for every Android version, needed for up to API 29'],
    ['a usage text left out', edit({ plist: texts.plist.replace(/<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*<\/string>/, '') }), 'Info.plist lacks NSLocationWhenInUseUsageDescription'],
    ['a usage text without a reason', edit({ plist: texts.plist.replace(/(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/, '$1Camera') }), "Info.plist NSCameraUsageDescription gives no reason in the app's language"],
    ['the push entitlement left out', edit({ entitlements: texts.entitlements.replace(/<key>aps-environment<\/key>\s*<string>[^<]*<\/string>/, '') }), 'App.entitlements lacks aps-environment'],
  ])('fail on %s', (_, broken, problem) => {
    // Looks for the message among the results, so a row may cause further problems without
    // failing.
    expect(permissionProblems(broken, needs)).toContain(problem);
  });

  it('keep the session out of backups and device transfers', () => {
    expect(backupProblems(texts)).toEqual([]);
    expect(backupProblems(edit({ manifest: texts.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"') }))).toEqual([
      'backups include the session: allowBackup is not false and no backup rules leave out the settings',
    ]);
    // The g flag removes the exclusions from both the cloud-backup and the device-transfer
    // sections, hence one message for each.
    const keepsPrefs = texts.xml.data_extraction_rules.replace(/<exclude domain="(sharedpref|root)" path="." \/>/g, '');
    expect(backupProblems(withXml('data_extraction_rules', keepsPrefs))).toEqual([
      'the data extraction rules do not leave the session out of cloud-backup',
      'the data extraction rules do not leave the session out of device-transfer',
    ]);
  });

  it('allow cleartext only for the release build\'s http hosts, and share only downloaded files', () => {
    expect(cleartextProblems(texts, hosts, config)).toEqual([]);
    // The same extra host is added to Android's network configuration here and to the iOS plist in
    // the next line, so each platform is shown to be checked separately.
    expect(cleartextProblems(withXml('network_security_config', networkSecurityConfig(['intranet.example'])), hosts, config)).toHaveLength(1);
    expect(cleartextProblems(edit({ plist: applyPlist(texts.plist, app, ['intranet.example']) }), hosts, config)).toHaveLength(1);
    expect(cleartextProblems(texts, hosts, { ...config, server: { cleartext: true } })).toEqual(['capacitor.config.ts allows cleartext']);
    expect(fileSharingProblems(texts)).toEqual([]);
    // A path of "." under files-path would share the app's whole internal files folder.
    expect(fileSharingProblems(withXml('file_opener_paths', '<paths><files-path name="files" path="." /></paths>'))).toHaveLength(1);
  });

  it('build releases that cannot be debugged', () => {
    expect(debugProblems(texts, config)).toEqual([]);
    expect(debugProblems(edit({ gradle: texts.gradle.replace('debuggable false', '') }), config)).toEqual(['the Android release build does not say debuggable false']);
    expect(debugProblems(texts, { ...config, android: { webContentsDebuggingEnabled: true } })).toEqual(['capacitor.config.ts turns WebView debugging on for release builds']);
  });

  it('keep the Capacitor packages on one version line that every plugin accepts', () => {
    expect(versionLineProblems(lock, plugins)).toEqual([]);
    // Cloned because lock is one imported object: changing it directly would carry over into the
    // cases below.
    const drifted = structuredClone(lock);
    drifted.packages['node_modules/@capacitor/core'].version = '9.2.0';
    expect(versionLineProblems(drifted, plugins)).toEqual([expect.stringMatching(/^the Capacitor packages are not on one minor version/)]);
    const tooOld = structuredClone(lock);
    tooOld.packages['node_modules/@capacitor/core'].version = '8.9.0';
    expect(versionLineProblems(tooOld, plugins).join('\n')).toMatch(/@capacitor\/preferences wants @capacitor\/core >=9\.0\.0, the app has 8\.9\.0/);
    // A nested node_modules path in the lock file means npm installed a second copy for that
    // plugin alone. The cast allows adding a key that the type inferred from the JSON does not
    // have.
    const ownCopy = structuredClone(lock) as { packages: Record<string, { version?: string }> };
    ownCopy.packages['node_modules/@aparajita/capacitor-secure-storage/node_modules/@capacitor/core'] = { version: '8.7.1' };
    expect(versionLineProblems(ownCopy, plugins)).toEqual(['@aparajita/capacitor-secure-storage brings its own @capacitor/core 8.7.1']);
  });

  it('take the app id, name and version from capacitor.config.ts and package.json', () => {
    expect(identityProblems(texts, app)).toEqual([]);
    // The messages are written for version 1.0.0 and then rewritten to the current one, so a
    // release does not break the test. At 1.4.0, for example, "1.0.0" becomes "1.4.0" and 10000
    // becomes 10400, while the expected 1.2.3 and 10203 stay.
    expect(identityProblems(texts, { ...app, version: '1.2.3' })).toEqual([
      'Android versionName is "1.0.0", expected "1.2.3"',
      'Android versionCode is 10000, expected 10203',
      'Xcode MARKETING_VERSION is [1.0.0, 1.0.0], expected 1.2.3 in both configurations',
      'Xcode CURRENT_PROJECT_VERSION is [10000, 10000], expected 10203 in both configurations',
    ].map((p) => p.replace(/1\.0\.0/g, pkg.version).replace(/10000/g, String(versionCode(pkg.version)))));
  });
});

describe('the native sync', () => {
  it('writes the version, id and name into both projects', () => {
    // The angle brackets are markup characters in XML, so the name must survive being written into
    // the files and read back by the check.
    const next = { appId: 'com.example.other', appName: 'Other<云>', version: '2.3.4' };
    const written = edit({
      gradle: applyGradle(texts.gradle, next), strings: applyStrings(texts.strings, next),
      plist: applyPlist(texts.plist, next, []), pbxproj: applyPbxproj(texts.pbxproj, next),
    });
    expect(identityProblems(written, next)).toEqual([]);
  });

  it('writes cleartext exceptions for exactly the hosts given, and none again when they go', () => {
    const opened = edit({ xml: { ...texts.xml, network_security_config: networkSecurityConfig(['10.1.2.3', 'oa.example']) }, plist: applyPlist(texts.plist, app, ['10.1.2.3', 'oa.example']) });
    expect(cleartextProblems(opened, ['10.1.2.3', 'oa.example'], config)).toEqual([]);
    // Compares the exact text: taking the hosts away must restore the committed plist to the
    // character, with no empty key or stray spacing left behind.
    expect(applyPlist(opened.plist, app, [])).toBe(texts.plist);
  });

  it.each([
    [{}, []],
    [{ VITE_REDIRECT_BASE: 'https://start.example/' }, []],
    [{ VITE_REDIRECT_BASE: 'http://Start.example:8080/', VITE_MAP_TILE_URL: 'http://{s}.tiles.example/{z}/{x}/{y}.png' }, ['start.example', 'tiles.example']],
    [{ VITE_ALLOW_CLEARTEXT: 'true', QV_CLEARTEXT_HOSTS: 'oa.example, erp.example' }, ['erp.example', 'oa.example']],
  ])('finds the cleartext hosts of %j', (env, expected) => {
    expect(cleartextHosts(env)).toEqual(expected);
  });

  it('refuses http servers from the start-up record without their hosts', () => {
    // Allowing cleartext without naming hosts must stop with an error instead of giving an empty
    // list, which would look as if no exception were needed.
    expect(() => cleartextHosts({ VITE_ALLOW_CLEARTEXT: 'true' })).toThrow(/QV_CLEARTEXT_HOSTS/);
  });

  // Minor and patch take two digits each: 2.13.7 gives 2 × 10000 + 13 × 100 + 7 = 21307.
  it.each([
    ['1.0.0', 10000], ['2.13.7', 21307],
  ])('numbers version %s as build %i', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  // A minor of 100 does not fit its two digits: 1.100.0 would come to 20000, the same number as
  // 2.0.0.
  it.each(['1.0', '1.2.3-beta', '1.100.0'])('refuses version %s', (version) => {
    expect(() => versionCode(version)).toThrow();
  });

  // >= has no upper limit, ^ stays within the major version, ~ within the minor, and || needs just
  // one side to match.
  it.each([
    ['9.1.0', '>=8.0.0', true], ['9.1.0', '>=9.0.0', true], ['8.9.0', '>=9.0.0', false], ['9.1.0', '^8.0.0', false],
    ['9.1.0', '^8.0.0 || ^9.0.0', true], ['9.1.0', '~9.1.0', true], ['9.2.0', '~9.1.0', false],
  ])('reads %s against %s as %s', (version, range, result) => {
    expect(satisfies(version, range)).toBe(result);
  });
});
