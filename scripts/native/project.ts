// The native projects as files: where they are, how to read what they declare, and how the sync
// writes the values that come from one place (package.json's version; capacitor.config.ts's
// app id and name; the release build's server addresses) into them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/**
 * Two folders up from this module, so paths do not depend on the directory the command is started
 * in.
 */
export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Paths relative to ROOT, shared by the checks that read these files and the sync that writes
 * them, so both work on the same ones.
 */
export const FILES = {
  manifest: 'android/app/src/main/AndroidManifest.xml',
  gradle: 'android/app/build.gradle',
  strings: 'android/app/src/main/res/values/strings.xml',
  networkConfig: 'android/app/src/main/res/xml/network_security_config.xml',
  dataExtraction: 'android/app/src/main/res/xml/data_extraction_rules.xml',
  fileOpenerPaths: 'android/app/src/main/res/xml/file_opener_paths.xml',
  plist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  pbxproj: 'ios/App/App.xcodeproj/project.pbxproj',
  androidPlugins: 'android/capacitor.settings.gradle',
  podfile: 'ios/App/Podfile',
} as const;

export function readText(file: string): string {
  return readFileSync(join(ROOT, file), 'utf8');
}

export interface AppIdentity { appId: string; appName: string; version: string }

/** "1.2.3" → 10203: the Android version code and the iOS build number. */
export function versionCode(version: string): number {
  const m = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  // Minor and patch have two digits each in the code. 1.99.99 gives 19999, just below 2.0.0 with
  // 20000; a minor of 100 would make 1.100.0 collide with 2.0.0, so it throws.
  if (!m || Number(m[2]) > 99 || Number(m[3]) > 99) throw new Error(`version "${version}" is not major.minor.patch (minor and patch below 100)`);
  return Number(m[1]) * 10_000 + Number(m[2]) * 100 + Number(m[3]);
}

// ---- Cleartext hosts ------------------------------------------------------------------------

/** The build settings of the release build (the env files of mode "release" and the environment). */
export function releaseEnv(): Record<string, string> {
  // Vite returns only names with the given prefixes, by default just VITE_. QV_ has to be listed
  // for cleartextHosts to see QV_CLEARTEXT_HOSTS.
  return loadEnv('release', ROOT, ['VITE_', 'QV_']);
}

/**
 * Only these settings are searched for http addresses; a host the app reaches any other way has to
 * be listed in QV_CLEARTEXT_HOSTS.
 */
const ADDRESS_SETTINGS = ['VITE_REDIRECT_BASE', 'VITE_MAP_SERVICE_BASE', 'VITE_MAP_TILE_URL'] as const;

function httpHost(address: string): string | null {
  // An https address, an empty setting or a relative path needs no exception and gives null. So
  // does an http address that cannot be parsed, which the catch below turns into null.
  if (!/^http:\/\//i.test(address)) return null;
  try {
    return new URL(address.replace(/\{s\}\./, '')).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The hosts the app may reach over plain http: those of the http addresses the release build is
 * given, and, when the start-up record may name http servers (VITE_ALLOW_CLEARTEXT), the hosts
 * listed in QV_CLEARTEXT_HOSTS. None when every address is https.
 */
export function cleartextHosts(env: Record<string, string | undefined>): string[] {
  // A set, because several settings may name the same server; it should get one entry in the
  // written files.
  const hosts = new Set<string>();
  for (const key of ADDRESS_SETTINGS) {
    const host = httpHost(env[key] ?? '');
    if (host) hosts.add(host);
  }
  for (const h of (env.QV_CLEARTEXT_HOSTS ?? '').split(',')) if (h.trim()) hosts.add(h.trim().toLowerCase());
  // Stops when http servers are allowed but none is known. The sync computes the hosts before it
  // runs Capacitor, so this error comes before any native file is touched.
  if (env.VITE_ALLOW_CLEARTEXT === 'true' && hosts.size === 0) {
    throw new Error('VITE_ALLOW_CLEARTEXT lets the start-up record name http servers: list their hosts in QV_CLEARTEXT_HOSTS');
  }
  // Sorted, so the written files do not change when only the order of the settings does.
  return [...hosts].sort();
}

export function networkSecurityConfig(hosts: string[]): string {
  // One block per host, subdomains not included. Without hosts this is empty, and the file
  // consists of the base config that refuses cleartext. cleartextProblems reads this form back, so
  // a change here has to fit its patterns.
  const domains = hosts.map((h) => `    <domain-config cleartextTrafficPermitted="true">\n        <domain includeSubdomains="false">${h}</domain>\n    </domain-config>\n`).join('');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run native:sync from the release build's addresses: plain http only for the
     hosts below, https with the system's certificates everywhere else. -->
<network-security-config>
    <base-config cleartextTrafficPermitted="false">
        <trust-anchors>
            <certificates src="system" />
        </trust-anchors>
    </base-config>
${domains}</network-security-config>
`;
}

// ---- Reading ---------------------------------------------------------------------------------

/** The permissions a manifest declares, with their android:maxSdkVersion (null: none). */
export function manifestPermissions(xml: string): Map<string, number | null> {
  const out = new Map<string, number | null>();
  // Comments are removed first, so a commented-out permission is not declared. If a name occurs
  // twice, the later tag's bound replaces the earlier one.
  for (const [tag] of withoutComments(xml).matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    const max = /android:maxSdkVersion="(\d+)"/.exec(tag)?.[1];
    if (name) out.set(name, max ? Number(max) : null);
  }
  return out;
}

/** The attributes of the manifest's <application> element. */
export function applicationAttributes(xml: string): Record<string, string> {
  // The tag may span several lines, since the pattern runs to the next ">". Keys keep their
  // prefix, as in android:allowBackup; without an <application> element the result is empty.
  const tag = /<application\b[^>]*>/.exec(withoutComments(xml))?.[0] ?? '';
  return Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

export function withoutComments(xml: string): string {
  return xml.replace(/<!--[\s\S]*?-->/g, '');
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** A property list (dict, array, string, integer, true, false) as plain values. */
export function parsePlist(xml: string): PlistValue {
  // Each token is a tag or a run of text: group 1 is the slash of a closing tag, 2 the name, 3 the
  // slash of a self-closing tag, 4 the text. Group 4 is undefined for tags, which is how the code
  // below tells the two apart.
  const tokens = [...withoutComments(xml).replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>/g, '').matchAll(/<(\/?)(\w+)(?:\s[^>]*?)?(\/?)>|([^<]+)/g)];
  let i = 0;
  const next = () => tokens[i++];
  // The indentation between elements arrives as text tokens; they have to be passed over before a
  // tag is expected. Text inside <string> and <key> is read by textUntil, which keeps its spaces.
  const skipSpace = () => { while (i < tokens.length && tokens[i][4] !== undefined && !tokens[i][4].trim()) i++; };
  const textUntil = (tag: string): string => {
    let text = '';
    for (let t = next(); t && !(t[1] === '/' && t[2] === tag); t = next()) text += t[4] ?? '';
    return decodeXml(text);
  };
  // Reads one element and leaves the position just after its closing tag. Arrays and dicts call it
  // again for their contents and depend on that position.
  const value = (): PlistValue => {
    skipSpace();
    const [, close, tag, empty] = next();
    if (close) throw new Error('unexpected </' + tag + '>');
    if (tag === 'plist') { const v = value(); skipSpace(); next(); return v; }
    // <true/> is complete in one token; the written-out form <true></true> needs its closing tag
    // consumed as well.
    if (tag === 'true' || tag === 'false') { if (!empty) next(); return tag === 'true'; }
    if (tag === 'string') return empty ? '' : textUntil('string');
    if (tag === 'integer') return Number(textUntil('integer'));
    if (tag === 'array') {
      const arr: PlistValue[] = [];
      if (empty) return arr;
      for (skipSpace(); !(tokens[i][1] === '/' && tokens[i][2] === 'array'); skipSpace()) arr.push(value());
      next();
      return arr;
    }
    if (tag === 'dict') {
      const dict: Record<string, PlistValue> = {};
      if (empty) return dict;
      // Entries must alternate between <key> and a value. If a key occurs twice, the last value
      // stays.
      for (skipSpace(); !(tokens[i][1] === '/' && tokens[i][2] === 'dict'); skipSpace()) {
        const [, , keyTag] = next();
        if (keyTag !== 'key') throw new Error('expected <key>');
        const key = textUntil('key');
        dict[key] = value();
      }
      next();
      return dict;
    }
    throw new Error('unknown plist element <' + tag + '>');
  };
  return value();
}

function decodeXml(text: string): string {
  // &amp; comes last, so that each entity is decoded once: &amp;lt; becomes the text &lt; and not
  // <.
  return text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&apos;/g, "'").replace(/&amp;/g, '&');
}

/** Every value of one build setting in the Xcode project (one per build configuration). */
export function buildSettings(pbxproj: string, key: string): string[] {
  // Surrounding quotes are matched but left out of the value, so "1.2.3" and 1.2.3 read the same.
  // The word boundary keeps a key from matching at the end of a longer one.
  return [...pbxproj.matchAll(new RegExp(`\\b${key} = ("?)([^";]*)\\1;`, 'g'))].map((m) => m[2]);
}

/** The text of one string resource of strings.xml. */
export function stringResource(xml: string, name: string): string | undefined {
  const raw = new RegExp(`<string name="${name}">([^<]*)</string>`).exec(xml)?.[1];
  return raw === undefined ? undefined : decodeXml(raw);
}

// ---- Writing ---------------------------------------------------------------------------------

const escapeXml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function replaceAll(text: string, pattern: RegExp, replacement: string, what: string): string {
  // A silent miss would leave an old value in the project, so a pattern that finds nothing is an
  // error naming what was sought.
  if (!pattern.test(text)) throw new Error(`${what} not found`);
  // The g flag is added so that every occurrence changes; the Xcode project repeats a setting for
  // each configuration. The replacement may use groups such as $1, which applyPlist needs.
  return text.replace(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g'), replacement);
}

export function applyGradle(text: string, app: AppIdentity): string {
  let out = replaceAll(text, /applicationId "[^"]*"/, `applicationId "${app.appId}"`, 'applicationId');
  out = replaceAll(out, /versionCode \d+/, `versionCode ${versionCode(app.version)}`, 'versionCode');
  return replaceAll(out, /versionName "[^"]*"/, `versionName "${app.version}"`, 'versionName');
}

export function applyStrings(xml: string, app: AppIdentity): string {
  // The name goes into two resources and the app id into two others. All four must already exist
  // in strings.xml, or replaceAll throws.
  const values: Record<string, string> = { app_name: app.appName, title_activity_main: app.appName, package_name: app.appId, custom_url_scheme: app.appId };
  let out = xml;
  for (const [name, value] of Object.entries(values)) out = replaceAll(out, new RegExp(`<string name="${name}">[^<]*</string>`), `<string name="${name}">${escapeXml(value)}</string>`, name);
  return out;
}

export function applyPbxproj(text: string, app: AppIdentity): string {
  // The pattern runs to the semicolon, so a value in quotes is replaced together with them.
  let out = replaceAll(text, /MARKETING_VERSION = [^;]*;/, `MARKETING_VERSION = ${app.version};`, 'MARKETING_VERSION');
  out = replaceAll(out, /CURRENT_PROJECT_VERSION = [^;]*;/, `CURRENT_PROJECT_VERSION = ${versionCode(app.version)};`, 'CURRENT_PROJECT_VERSION');
  return replaceAll(out, /PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/, `PRODUCT_BUNDLE_IDENTIFIER = ${app.appId};`, 'PRODUCT_BUNDLE_IDENTIFIER');
}

/**
 * Relies on tab indentation: the lazy match ends at the first </dict> with exactly one tab, which
 * closes this block, while the dicts nested in it are indented deeper.
 */
const ATS_BLOCK = /\t<key>NSAppTransportSecurity<\/key>\n\t<dict>\n[\s\S]*?\n\t<\/dict>\n/;

/** Sets the display name and the transport security exceptions (none without cleartext hosts). */
export function applyPlist(xml: string, app: AppIdentity, hosts: string[]): string {
  let out = replaceAll(xml, /(<key>CFBundleDisplayName<\/key>\s*)<string>[^<]*<\/string>/, `$1<string>${escapeXml(app.appName)}</string>`, 'CFBundleDisplayName');
  // The old block is always taken out first, so hosts that are no longer needed disappear and
  // repeated runs do not add a second block.
  out = out.replace(ATS_BLOCK, '');
  if (hosts.length === 0) return out;
  const domains = hosts
    .map((h) => `\t\t\t<key>${h}</key>\n\t\t\t<dict>\n\t\t\t\t<key>NSExceptionAllowsInsecureHTTPLoads</key>\n\t\t\t\t<true/>\n\t\t\t</dict>\n`)
    .join('');
  const block = `\t<key>NSAppTransportSecurity</key>\n\t<dict>\n\t\t<key>NSExceptionDomains</key>\n\t\t<dict>\n${domains}\t\t</dict>\n\t</dict>\n`;
  // Puts the block at the end of the outermost dict, found by its unindented </dict> right before
  // </plist>.
  return out.replace(/\n<\/dict>\n<\/plist>/, '\n' + block + '</dict>\n</plist>');
}
