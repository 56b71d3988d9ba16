// Checks of the committed native projects that need no SDK: each returns the problems it finds
// (empty when the projects are right), in words a developer can act on.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import type { NativeNeeds } from './needs';
import {
  applicationAttributes, buildSettings, FILES, manifestPermissions, parsePlist, readText, ROOT, stringResource, versionCode, withoutComments,
  type AppIdentity, type PlistValue,
} from './project';

/**
 * The checks take these raw texts instead of reading the disk themselves, so they can also run on
 * text made up by a caller. Comments are still in them: a check that must ignore commented-out
 * elements strips them itself or goes through a helper that does.
 */
export interface NativeTexts {
  manifest: string;
  gradle: string;
  strings: string;
  /** The files of android/app/src/main/res/xml by resource name. */
  xml: Record<string, string>;
  plist: string;
  entitlements: string;
  pbxproj: string;
  androidPlugins: string;
  podfile: string;
}

/**
 * Reads everything in one go, relative to ROOT. A missing file throws here, before any check has
 * run, so the checks can assume that each text exists, though it may lack what they look for.
 */
export function readNativeTexts(): NativeTexts {
  const xmlDir = 'android/app/src/main/res/xml';
  const xml = Object.fromEntries(readdirSync(join(ROOT, xmlDir)).filter((f) => f.endsWith('.xml')).map((f) => [f.slice(0, -4), readText(`${xmlDir}/${f}`)]));
  return {
    manifest: readText(FILES.manifest), gradle: readText(FILES.gradle), strings: readText(FILES.strings), xml,
    plist: readText(FILES.plist), entitlements: readText(FILES.entitlements), pbxproj: readText(FILES.pbxproj),
    androidPlugins: readText(FILES.androidPlugins), podfile: readText(FILES.podfile),
  };
}

/**
 * A missing key, a plain value or an array becomes an empty dict, so that nested lookups give
 * undefined and end up as a reported problem instead of an exception.
 */
const asDict = (v: PlistValue | undefined): Record<string, PlistValue> => (v && typeof v === 'object' && !Array.isArray(v) ? v : {});
/**
 * Order does not count, but duplicates do: ['a', 'a'] and ['a'] differ in length and so are not
 * the same.
 */
const sameSet = (a: Iterable<string>, b: Iterable<string>) => { const x = [...a].sort(); const y = [...b].sort(); return x.length === y.length && x.every((v, i) => v === y[i]); };
const xmlResource = (texts: NativeTexts, ref: string | undefined): string | undefined => (ref?.startsWith('@xml/') ? texts.xml[ref.slice(5)] : undefined);

// ---- Plugins ---------------------------------------------------------------------------------

/** Plugins that the last sync did not bring into both projects. */
export function pluginProblems(texts: NativeTexts, plugins: string[]): string[] {
  const problems: string[] = [];
  for (const name of plugins) {
    if (!texts.androidPlugins.includes(`'../node_modules/${name}/android'`)) problems.push(`the Android project does not include ${name}: run npm run native:sync`);
    if (!texts.podfile.includes(`'../../node_modules/${name}'`)) problems.push(`the Podfile does not include ${name}: run npm run native:sync`);
  }
  return problems;
}

// ---- Permissions and usage texts -----------------------------------------------------------

/** The Android permissions and iOS keys that these needs add up to. */
export function mergeNeeds(needs: NativeNeeds[]): { android: Map<string, number | null>; iosUsage: Set<string>; iosEntitlements: Set<string> } {
  const android = new Map<string, number | null>();
  for (const p of needs.flatMap((n) => n.android)) {
    const max = p.maxSdk ?? null;
    // Here undefined means the name has not been seen yet, while null means it is needed on every
    // version. With bounds 28 from the camera and 32 from the filesystem plugin,
    // READ_EXTERNAL_STORAGE ends at 32; had one of them no bound, the result would be null.
    const had = android.get(p.name);
    // Unbounded beats any bound; otherwise the higher bound.
    android.set(p.name, had === undefined ? max : had === null || max === null ? null : Math.max(had, max));
  }
  return { android, iosUsage: new Set(needs.flatMap((n) => n.iosUsage)), iosEntitlements: new Set(needs.flatMap((n) => n.iosEntitlements ?? [])) };
}

/**
 * One character in this range is enough to count as the app's language, so a text may mix in Latin
 * words, but an English-only or empty one fails.
 */
const CJK = /[\u4e00-\u9fff]/;

export function permissionProblems(texts: NativeTexts, needs: NativeNeeds[]): string[] {
  const want = mergeNeeds(needs);
  const problems: string[] = [];
  const declared = manifestPermissions(texts.manifest);
  const bound = (max: number | null | undefined) => (max == null ? 'every Android version' : `up to API ${max}`);
  // Compared in both directions: this loop finds permissions that are missing or have another
  // bound, the one after it finds those declared without a need. A bound that is too wide is a
  // problem just like one that is too narrow.
  for (const [name, max] of want.android) {
    if (!declared.has(name)) problems.push(`AndroidManifest.xml lacks ${name}`);
    else if (declared.get(name) !== max) problems.push(`AndroidManifest.xml declares ${name} for ${bound(declared.get(name))}, needed for ${bound(max)}`);
  }
  for (const name of declared.keys()) if (!want.android.has(name)) problems.push(`AndroidManifest.xml declares ${name}, which no plugin needs`);

  const plist = asDict(parsePlist(texts.plist));
  // Only keys with this ending are held against the needs, so the many other Info.plist keys are
  // not reported as unneeded.
  const usage = Object.keys(plist).filter((k) => /UsageDescription$/.test(k));
  for (const key of want.iosUsage) {
    const text = plist[key];
    if (text === undefined) problems.push(`Info.plist lacks ${key}`);
    else if (typeof text !== 'string' || !CJK.test(text)) problems.push(`Info.plist ${key} gives no reason in the app's language`);
  }
  for (const key of usage) if (!want.iosUsage.has(key)) problems.push(`Info.plist has ${key}, which no plugin needs`);

  const entitlements = asDict(parsePlist(texts.entitlements));
  // Only the presence of the key is tested, not its value.
  for (const key of want.iosEntitlements) if (!(key in entitlements)) problems.push(`App.entitlements lacks ${key}`);
  if (want.iosEntitlements.size > 0) {
    // buildSettings returns one entry per build configuration, and two are expected. A setting
    // present in just one configuration gives a list of length 1 and is reported, even if its path
    // is right.
    const refs = buildSettings(texts.pbxproj, 'CODE_SIGN_ENTITLEMENTS');
    if (refs.length !== 2 || refs.some((r) => r !== 'App/App.entitlements')) problems.push('the Xcode target does not sign with App/App.entitlements in every configuration');
  }
  return problems;
}

// ---- Backups ---------------------------------------------------------------------------------

/** Whether a section of backup rules leaves out the settings (shared preferences) that hold the session. */
function excludesSession(section: string | undefined): boolean {
  // No section means nothing is excluded, so a missing rules file, a wrong reference and a missing
  // element all count as a backup that contains the session.
  if (section === undefined) return false;
  // Domain and path are picked out of each tag separately, so their order within the tag does not
  // matter.
  const excludes = [...section.matchAll(/<exclude\b[^>]*>/g)].map(([tag]) => ({
    domain: /domain="([^"]*)"/.exec(tag)?.[1],
    path: /path="([^"]*)"/.exec(tag)?.[1],
  }));
  // The session is covered by excluding its own preferences file, all shared preferences (path
  // "."), or the app's whole root folder. One such exclude is enough.
  return excludes.some((e) => (e.domain === 'sharedpref' && (e.path === '.' || e.path === 'CapacitorStorage.xml')) || (e.domain === 'root' && e.path === '.'));
}

/**
 * Gives the inside of the first element with this tag. Comments go first, so a commented-out
 * exclude does not count. A self-closing element has no closing tag to match and gives undefined,
 * which excludesSession takes as not excluded.
 */
const section = (xml: string | undefined, tag: string): string | undefined => (xml === undefined ? undefined : new RegExp(`<${tag}\\b[^>]*>([\\s\\S]*?)</${tag}>`).exec(withoutComments(xml))?.[1]);

export function backupProblems(texts: NativeTexts): string[] {
  // An absent allowBackup is undefined here and not 'false', which fits Android, where backup is
  // on by default. The full-backup rules are then the only way to pass the first check.
  const app = applicationAttributes(texts.manifest);
  const problems: string[] = [];
  // Android 11 and older: no backup at all, or full-backup rules that leave the session out.
  if (app['android:allowBackup'] !== 'false' && !excludesSession(section(xmlResource(texts, app['android:fullBackupContent']), 'full-backup-content'))) {
    problems.push('backups include the session: allowBackup is not false and no backup rules leave out the settings');
  }
  // Android 12 and newer transfer data from device to device whatever allowBackup says.
  const rules = xmlResource(texts, app['android:dataExtractionRules']);
  // Each section has to leave the session out by itself, as an exclude in one has no effect on the
  // other. Without a rules file both are reported.
  for (const part of ['cloud-backup', 'device-transfer']) {
    if (!excludesSession(section(rules, part))) problems.push(`the data extraction rules do not leave the session out of ${part}`);
  }
  return problems;
}

// ---- Network ---------------------------------------------------------------------------------

export function cleartextProblems(texts: NativeTexts, hosts: string[], config: CapacitorConfig): string[] {
  const problems: string[] = [];
  const app = applicationAttributes(texts.manifest);
  if (app['android:usesCleartextTraffic'] === 'true') problems.push('the manifest allows cleartext traffic everywhere');
  // A reference that leads to no file ends in the same problem as a missing attribute.
  const nsc = xmlResource(texts, app['android:networkSecurityConfig']);
  if (nsc === undefined) problems.push('the manifest names no network security config');
  else {
    // Commented-out entries must not count, neither as the refusing base config nor as allowed
    // hosts.
    const body = withoutComments(nsc);
    if (!/<base-config\b[^>]*cleartextTrafficPermitted="false"/.test(body)) problems.push('the network security config does not refuse cleartext by default');
    // Collects the domains from the blocks that permit cleartext; a block may hold several, and
    // blocks that do not permit it are passed over. For the output of networkSecurityConfig this
    // gives back the host list it was written from.
    const open = [...body.matchAll(/<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g)]
      .flatMap((m) => [...m[1].matchAll(/<domain\b[^>]*>([^<]+)<\/domain>/g)].map((d) => d[1].trim()));
    // An exact match is wanted, so a host left over from an earlier build is reported as well as a
    // missing one.
    if (!sameSet(open, hosts)) problems.push(`the network security config allows cleartext for [${open.join(', ')}], the release build's http hosts are [${hosts.join(', ')}]`);
  }
  // Without the dict this is empty, and so is the exception list below. That matches an empty host
  // list, the case in which applyPlist writes no such block.
  const ats = asDict(asDict(parsePlist(texts.plist)).NSAppTransportSecurity);
  if (ats.NSAllowsArbitraryLoads === true || ats.NSAllowsArbitraryLoadsInWebContent === true) problems.push('Info.plist allows arbitrary loads');
  const exceptions = Object.keys(asDict(ats.NSExceptionDomains));
  if (!sameSet(exceptions, hosts)) problems.push(`Info.plist allows http for [${exceptions.join(', ')}], the release build's http hosts are [${hosts.join(', ')}]`);
  if (config.server?.cleartext) problems.push('capacitor.config.ts allows cleartext');
  if (config.android?.allowMixedContent) problems.push('capacitor.config.ts allows mixed content');
  return problems;
}

/** Whether the file opener's provider shares only the downloads folder. */
export function fileSharingProblems(texts: NativeTexts): string[] {
  const paths = texts.xml.file_opener_paths;
  if (paths === undefined) return ['the file opener shares its default paths (the whole data and external storage)'];
  // Each shared folder becomes "element:path", for example files-path:_downloads/. The element
  // name belongs to the comparison because the same path under external-path would be another
  // folder.
  const entries = [...withoutComments(paths).matchAll(/<([\w-]+-path)\b[^>]*path="([^"]*)"/g)].map((m) => `${m[1]}:${m[2]}`);
  return sameSet(entries, ['files-path:_downloads/']) ? [] : [`the file opener shares [${entries.join(', ')}], only files-path:_downloads/ is opened`];
}

// ---- Debugging -------------------------------------------------------------------------------

export function debugProblems(texts: NativeTexts, config: CapacitorConfig): string[] {
  const problems: string[] = [];
  // Takes the first release block up to its first closing brace, so debuggable false has to stand
  // before any nested block. Without a release block the text is empty and the check reports a
  // problem.
  const release = /\brelease\s*\{([^}]*)\}/.exec(texts.gradle)?.[1] ?? '';
  if (!/\bdebuggable\s+false\b/.test(release)) problems.push('the Android release build does not say debuggable false');
  if (applicationAttributes(texts.manifest)['android:debuggable'] === 'true') problems.push('the manifest makes every build debuggable');
  // Unset, Capacitor lets the WebView be inspected in debug builds only.
  if (config.android?.webContentsDebuggingEnabled || config.ios?.webContentsDebuggingEnabled) problems.push('capacitor.config.ts turns WebView debugging on for release builds');
  return problems;
}

// ---- Versions and identity -------------------------------------------------------------------

type Lock = { packages: Record<string, { version?: string; peerDependencies?: Record<string, string> }> };

/** Whether a version satisfies a range of the forms x.y.z, >=x.y.z, ^x.y.z, ~x.y.z, joined by spaces or ||. */
export function satisfies(version: string, range: string): boolean {
  const v = version.split('.').map(Number);
  // Sorts like a version: the first part that differs decides, and parts compare as numbers, so
  // 7.10.0 is above 7.9.0.
  const cmp = (a: number[], b: number[]) => a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
  const one = (part: string): boolean => {
    // A part in any other form, such as <8.0.0 or 7.x, counts as not satisfied. An unknown range
    // thus shows up as a problem instead of passing unnoticed.
    const m = /^(>=|\^|~|=)?(\d+)\.(\d+)\.(\d+)$/.exec(part);
    if (!m) return false;
    const r = [Number(m[2]), Number(m[3]), Number(m[4])];
    if (m[1] === '>=') return cmp(v, r) >= 0;
    // ^7.1.0 takes 7.4.2 but not 8.0.0. With major 0 the minor must match too: ^0.2.1 takes 0.2.5
    // but not 0.3.0.
    if (m[1] === '^') return cmp(v, r) >= 0 && v[0] === r[0] && (r[0] > 0 || v[1] === r[1]);
    if (m[1] === '~') return cmp(v, r) >= 0 && v[0] === r[0] && v[1] === r[1];
    return cmp(v, r) === 0;
  };
  // Spaces mean "and", || means "or". For 7.4.2 and "^6.0.0 || ^7.0.0" the first alternative fails
  // on the major, the second holds, and the result is true.
  return range.split('||').some((alt) => alt.trim().split(/\s+/).every(one));
}

export const CAPACITOR_LINE = ['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli'];

export function versionLineProblems(lock: Lock, plugins: string[]): string[] {
  const version = (name: string) => lock.packages[`node_modules/${name}`]?.version ?? '';
  const minor = (v: string) => v.split('.').slice(0, 2).join('.');
  const problems: string[] = [];
  const line = CAPACITOR_LINE.map((name) => `${name} ${version(name)}`);
  // Patch versions may differ: 7.4.2 and 7.4.0 both shorten to 7.4. A package absent from the lock
  // file shortens to an empty text and so falls out of line with the others.
  if (new Set(CAPACITOR_LINE.map((n) => minor(version(n)))).size !== 1) problems.push(`the Capacitor packages are not on one minor version: ${line.join(', ')}`);
  // A plugin that brings its own copy of a Capacitor package would run on another version line.
  for (const [path, entry] of Object.entries(lock.packages)) {
    const nested = /^node_modules\/(.+)\/node_modules\/(@capacitor\/[\w-]+)$/.exec(path);
    if (nested && CAPACITOR_LINE.includes(nested[2])) problems.push(`${nested[1]} brings its own ${nested[2]} ${entry.version ?? ''}`);
  }
  const core = version('@capacitor/core');
  for (const name of plugins) {
    const peer = lock.packages[`node_modules/${name}`]?.peerDependencies?.['@capacitor/core'];
    if (peer && !satisfies(core, peer)) problems.push(`${name} wants @capacitor/core ${peer}, the app has ${core}`);
  }
  return problems;
}

export function identityProblems(texts: NativeTexts, app: AppIdentity): string[] {
  const problems: string[] = [];
  // Strict comparison, so a value that was not found fails too. A missing versionCode becomes NaN,
  // which equals nothing and is printed as null.
  const expect = (what: string, found: unknown, wanted: unknown) => { if (found !== wanted) problems.push(`${what} is ${JSON.stringify(found)}, expected ${JSON.stringify(wanted)}`); };
  const everyConfig = (key: string, wanted: string) => {
    const values = buildSettings(texts.pbxproj, key);
    if (values.length !== 2 || values.some((v) => v !== wanted)) problems.push(`Xcode ${key} is [${values.join(', ')}], expected ${wanted} in both configurations`);
  };
  // Throws when the version is not major.minor.patch, so such a version stops this check instead
  // of adding a problem.
  const code = versionCode(app.version);
  expect('Android versionName', /versionName "([^"]*)"/.exec(texts.gradle)?.[1], app.version);
  expect('Android versionCode', Number(/versionCode (\d+)/.exec(texts.gradle)?.[1]), code);
  expect('Android applicationId', /applicationId "([^"]*)"/.exec(texts.gradle)?.[1], app.appId);
  expect('Android app_name', stringResource(texts.strings, 'app_name'), app.appName);
  everyConfig('MARKETING_VERSION', app.version);
  everyConfig('CURRENT_PROJECT_VERSION', String(code));
  everyConfig('PRODUCT_BUNDLE_IDENTIFIER', app.appId);
  const plist = asDict(parsePlist(texts.plist));
  // Info.plist must hold the literal placeholders, which Xcode fills from the build settings
  // checked above. A fixed number here would no longer follow the version that the sync writes.
  expect('iOS CFBundleShortVersionString', plist.CFBundleShortVersionString, '$(MARKETING_VERSION)');
  expect('iOS CFBundleVersion', plist.CFBundleVersion, '$(CURRENT_PROJECT_VERSION)');
  expect('iOS CFBundleDisplayName', plist.CFBundleDisplayName, app.appName);
  return problems;
}
