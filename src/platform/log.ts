import { redact } from '@/lib/redact';

// The console log: single lines, with secrets removed before they are written.
const lines: string[] = [];

export function consoleLine(...parts: unknown[]): void {
  const line = redact(parts.map((p) => (typeof p === 'string' ? p : safeJson(p))).join(' '));
  lines.push(line);
  if (lines.length > 500) lines.shift();
  console.log(line);
}

export function consoleLines(): readonly string[] {
  return lines;
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
