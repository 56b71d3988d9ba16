// Runs the Capacitor command line (`npm run cap -- <args>`). It needs Node 24: under an older
// Node it runs on the Node 24 binary that the npm registry ships as a package for this system.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { ROOT } from './project';

const NODE_MAJOR = 24;

export function capInvocation(args: string[], nodeVersion = process.versions.node, platform = process.platform, arch = process.arch): string[] {
  if (Number(nodeVersion.split('.')[0]) >= NODE_MAJOR) return ['--no-install', 'cap', ...args];
  const os = platform === 'win32' ? 'win' : platform;
  return ['-y', '-p', `node-${os}-${arch}@${NODE_MAJOR}`, '--', 'cap', ...args];
}

export function runCap(args: string[]): void {
  const r = spawnSync('npx', capInvocation(args), { cwd: ROOT, stdio: 'inherit', shell: process.platform === 'win32' });
  if (r.status !== 0) {
    console.error(`cap ${args.join(' ')} failed. The Capacitor command line needs Node ${NODE_MAJOR}; where the registry has no Node ${NODE_MAJOR} package for this system, install Node ${NODE_MAJOR} and run again.`);
    process.exit(r.status ?? 1);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) runCap(process.argv.slice(2));
