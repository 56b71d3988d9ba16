import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '@/platform/http';

const m = vi.hoisted(() => ({ httpRequest: vi.fn<(r: HttpRequest) => Promise<HttpResponse>>(), writelog: vi.fn(), toast: vi.fn() }));
vi.mock('@/platform/http', async (orig) => ({ ...(await orig<typeof import('@/platform/http')>()), httpRequest: m.httpRequest }));
vi.mock('./writelog', () => ({ writelog: m.writelog }));
vi.mock('@/platform/dialogs', () => ({ toast: m.toast, setWaitingOwnerSource: vi.fn(), closeWaitingOf: vi.fn() }));
vi.mock('@/platform/settings', () => ({ getSetting: () => null, setSetting: () => undefined }));
vi.mock('@/platform/credentials', () => ({ getCredential: () => null, setCredential: () => undefined }));
vi.mock('@/platform/device', () => ({ device: () => ({ deviceId: 'DEV9' }) }));

const { createService } = await import('./request');
const { postSubmission } = await import('./replies');
const { savedByDefault } = await import('@/core/forms/formSubmit');

beforeEach(() => vi.clearAllMocks());

describe('a submission\'s reply', () => {
  it.each([
    ['a blank 200', '', 'failure'],
    ['JSON null', 'null', 'failure'],
    ['an HTML error page', '<html><body>Server Error</body></html>', 'failure'],
    ['plain text', '提交成功', 'failure'],
    ['an empty list', '[]', 'failure'],
    ['a JSON text', '"ok"', 'failure'],
    ['a number', '1', 'failure'],
    ['an empty object', '{}', 'accepted'],
    ['an object without success', '{"message":"已提交"}', 'accepted'],
    ['success true', '{"success":true,"message":"已提交"}', 'accepted'],
    ['success "true"', '{"success":"true"}', 'accepted'],
    ['success false', '{"success":false,"message":"车辆紧张"}', 'refused'],
    ['success null', '{"success":null}', 'refused'],
  ] as const)('%s (%s) is %s', async (_name, text, outcome) => {
    m.httpRequest.mockResolvedValue({ status: 200, statusText: 'OK', text });
    const r = await postSubmission(createService(() => 'https://s/cloud/', null), 'h.ashx', { Method: 'Save' });
    expect(r.ok).toBe(outcome !== 'failure');
    // A reply that cannot be read takes the common error path, once.
    expect(m.writelog).toHaveBeenCalledTimes(outcome === 'failure' ? 1 : 0);
    if (outcome === 'failure') expect(m.writelog).toHaveBeenCalledWith('parsererror', text, 'https://s/cloud/h.ashx');
    if (r.ok) expect(savedByDefault(r.data)).toBe(outcome === 'accepted');
  });
});
