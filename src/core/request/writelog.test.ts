/*
 * Runs writelog against recording mocks of the platform modules and checks its three outcomes: no
 * network, an expired session, and any other failure. Each case also checks the effects that must
 * not happen, and that the waiting indicator is closed once whichever branch ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factories read has to be
 * hoisted too.
 */
const m = vi.hoisted(() => ({ connected: true, toast: vi.fn(), closeWaiting: vi.fn(), openWindow: vi.fn(), consoleLine: vi.fn() }));
vi.mock('@/platform/dialogs', () => ({ toast: m.toast, closeWaiting: m.closeWaiting }));
vi.mock('@/platform/device', () => ({ isConnected: () => m.connected }));
vi.mock('@/platform/windows/windowManager', () => ({ openWindow: m.openWindow }));
vi.mock('@/platform/log', () => ({ consoleLine: m.consoleLine }));

const { writelog } = await import('./writelog');

beforeEach(() => {
  vi.clearAllMocks();
  // clearAllMocks only resets the mock functions; this plain flag would otherwise stay false after
  // the offline cases.
  m.connected = true;
});

describe('writelog', () => {
  // The connection is tested before the body, so even a SessionTimeout body opens no window while
  // offline.
  it.each(['SessionTimeout', 'server down'])('without network only says so (body %s)', (body) => {
    m.connected = false;
    writelog('error', body, 'https://s/h.ashx');
    expect(m.toast.mock.calls).toEqual([['您现在处于无网络状态！']]);
    expect(m.openWindow).not.toHaveBeenCalled();
    expect(m.consoleLine).not.toHaveBeenCalled();
    expect(m.closeWaiting).toHaveBeenCalledOnce();
  });

  it('opens the no-power window on SessionTimeout', () => {
    writelog('error', 'SessionTimeout', 'https://s/h.ashx');
    expect(m.openWindow).toHaveBeenCalledWith('/nopower', null, { id: '/nopower' });
    expect(m.toast).not.toHaveBeenCalled();
    expect(m.closeWaiting).toHaveBeenCalledOnce();
  });

  it.each(['https://s/h.ashx?method=X', '获取待办'])('otherwise toasts and logs with the url as given (%s)', (url) => {
    writelog('timeout', '<html>500</html>', url);
    expect(m.toast.mock.calls).toEqual([['数据访问异常!' + url]]);
    expect(m.consoleLine.mock.calls).toEqual([['<html>500</html>'], ['错误接口:' + url + ';错误原因timeout']]);
    expect(m.openWindow).not.toHaveBeenCalled();
    expect(m.closeWaiting).toHaveBeenCalledOnce();
  });
});
