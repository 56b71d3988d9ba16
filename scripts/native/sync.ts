// npm run native:sync (after the release build): copies the build and the plugins into both
// native projects with the Capacitor command line, then writes the values that come from one
// place: package.json's version, capacitor.config.ts's app id and name, and the cleartext hosts
// of the release build's addresses.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import config from '../../capacitor.config.ts';
import pkg from '../../package.json' with { type: 'json' };
import { runCap } from './cap';
import { applyGradle, applyPbxproj, applyPlist, applyStrings, cleartextHosts, FILES, networkSecurityConfig, readText, releaseEnv, ROOT, type AppIdentity } from './project';

export function writeProjectValues(app: AppIdentity, hosts: string[]): void {
  const write = (file: string, text: string) => writeFileSync(join(ROOT, file), text);
  write(FILES.gradle, applyGradle(readText(FILES.gradle), app));
  write(FILES.strings, applyStrings(readText(FILES.strings), app));
  write(FILES.networkConfig, networkSecurityConfig(hosts));
  write(FILES.plist, applyPlist(readText(FILES.plist), app, hosts));
  write(FILES.pbxproj, applyPbxproj(readText(FILES.pbxproj), app));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const hosts = cleartextHosts(releaseEnv());
  runCap(['sync', ...process.argv.slice(2)]);
  writeProjectValues({ appId: config.appId ?? '', appName: config.appName ?? '', version: pkg.version }, hosts);
  console.log(`Native projects: version ${pkg.version}, cleartext hosts: ${hosts.join(', ') || 'none'}`);
}
