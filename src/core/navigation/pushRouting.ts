import type { WindowHandle } from '@/platform/windows/windowManager';

/** A push payload is an operation code and a tenant id joined by "|"; anything else is ignored. */
export function splitPushPayload(payload: string): { code: string; tenant: string } | null {
  if (typeof payload !== 'string' || !payload.includes('|')) return null;
  const [code, tenant] = payload.split('|');
  return { code, tenant };
}

/** The page and window id a push code opens, from the workbench's folder. */
export function pushTarget(code: string): { url: string; id: string } | null {
  if (code === 'xzjl') return { url: 'xieZuoJiaoLiu/xieZuoJiaoLiu', id: 'xieZuo' };
  if (code === 'gzre') return { url: 'gongZuoRenWu/gongZuoRenWu', id: 'gongZuoRenWu' };
  if (code.includes('db')) return { url: 'daiBan/daiban', id: 'daiBan' };
  return null;
}

export function routePushCode(workbench: WindowHandle, code: string): void {
  const t = pushTarget(code);
  if (t) workbench.open(t.url, { id: t.id });
}
