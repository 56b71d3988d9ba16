// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { padJpeg, TINY_JPEG } from '../../../e2e/kit/jpeg';
import { closeWaiting, showWaiting, toast } from '@/platform/dialogs';
import { writeFile } from '@/platform/files';
import { compressImage } from '@/platform/imageCompressor';
import { setSetting } from '@/platform/settings';
import { uploadFiles } from '@/platform/uploader';
import { appendFile, fileFieldText, pendingFor, upload, uploadAfterSave, type PendingUpload } from './formAttachments';
import { createSubmission } from '@/core/forms/formSubmit';
import { createService, type Result } from '@/core/request/request';
import type { WindowHandle } from '@/platform/windows/windowManager';

// The factory replaces the whole module, so an export left out here would be missing for whatever
// imports it.
vi.mock('@/platform/dialogs', () => ({ toast: vi.fn(), showWaiting: vi.fn(), closeWaiting: vi.fn(), closeWaitingShown: vi.fn(), closeWaitingOf: vi.fn(), setWaitingOwnerSource: vi.fn() }));
// Echoing `dst` as the target makes the real operateImage answer code 0, which appendFile needs
// before it adds an entry. Only the encoder is replaced, so the quality and width seen below come
// from operateImage's own choice.
vi.mock('@/platform/imageCompressor', () => ({ compressImage: vi.fn(async (o: { dst: string }) => ({ target: o.dst, size: 10, width: 1, height: 1 })) }));
// An accepted upload is the default; tests of a failure override it for a single call, after which
// this answer applies again.
vi.mock('@/platform/uploader', () => ({ uploadFiles: vi.fn(async () => ({ status: 200, body: '{"success":true}' })) }));

const svc = createService(() => 'http://127.0.0.1/cloud/', null);

beforeEach(() => {
  // Clears the recorded calls only. The default answers given in the mock factories stay in force
  // for the next test.
  vi.clearAllMocks();
});

describe('pendingFor', () => {
  // Entries are built against an empty list, so the given names stand as they are and form exactly
  // the taken set.
  const listOf = (...names: string[]): PendingUpload[] => names.map((n) => pendingFor(n, []));
  // Numbering starts at 2 and goes on to the first free number: with "(2)" taken the third row
  // gets "(3)". A name without a dot has no extension to keep, so the number goes at its end.
  it.each([
    ['IMG_0001.jpg', [], 'IMG_0001.jpg'],
    ['IMG_0001.jpg', ['IMG_0001.jpg'], 'IMG_0001(2).jpg'],
    ['IMG_0001.jpg', ['IMG_0001.jpg', 'IMG_0001(2).jpg'], 'IMG_0001(3).jpg'],
    ['scan', ['scan'], 'scan(2)'],
  ])('%s beside %j is named %s', (name, taken, unique) => {
    // The path is built from the name made unique, so a second pick of the same photo cannot
    // overwrite the first one's prepared copy.
    expect(pendingFor(name, listOf(...taken))).toEqual({ name: unique, path: '_documents/_new' + unique });
  });
});

describe('appendFile', () => {
  it('prepares each photo into its own copy and lists the names one a line', async () => {
    // 400000 bytes lies above the 350000 limit, which is why quality 75 and width 900px are
    // expected below although the calls leave the width at 'auto'.
    await writeFile('_gallery/a.jpg', new Blob([new Uint8Array(padJpeg(TINY_JPEG, 400000))]));
    const list: PendingUpload[] = [];
    await appendFile('_gallery/a.jpg', list);
    // The first call has already pushed "a.jpg" into the same list, so this one finds the name
    // taken and becomes "a(2).jpg".
    await appendFile('_gallery/a.jpg', list);
    expect(list).toEqual([
      { name: 'a.jpg', path: '_documents/_newa.jpg' },
      { name: 'a(2).jpg', path: '_documents/_newa(2).jpg' },
    ]);
    expect(vi.mocked(compressImage).mock.calls.map(([o]) => [o.dst, o.quality, o.width])).toEqual([
      ['_documents/_newa.jpg', 75, '900px'],
      ['_documents/_newa(2).jpg', 75, '900px'],
    ]);
    expect(fileFieldText(list)).toBe('a.jpg\na(2).jpg');
    expect(vi.mocked(toast).mock.calls).toEqual([['图片压缩成功'], ['图片压缩成功']]);
  });

  it('prepares a small photo at the width the form asks for', async () => {
    await writeFile('_gallery/c.jpg', new Blob([new Uint8Array(TINY_JPEG)]));
    await appendFile('_gallery/c.jpg', [], '900px');
    // Below the limit the caller's width is passed through and the quality stays at 95; 'auto'
    // would have kept the photo's own width.
    expect(vi.mocked(compressImage).mock.calls.map(([o]) => [o.quality, o.width])).toEqual([[95, '900px']]);
  });

  it('adds nothing when the preparation fails', async () => {
    await writeFile('_gallery/b.jpg', new Blob([new Uint8Array(TINY_JPEG)]));
    // The rejection is caught inside operateImage and comes back as code 2, not as an exception.
    // That is why appendFile still reaches closeWaiting, leaves the list alone and resolves to
    // null.
    vi.mocked(compressImage).mockRejectedValueOnce(new Error('broken'));
    const list: PendingUpload[] = [];
    expect(await appendFile('_gallery/b.jpg', list)).toBeNull();
    expect(list).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(closeWaiting).toHaveBeenCalled();
  });
});

describe('upload', () => {
  const files = [{ name: 'a.jpg', path: '_documents/_newa.jpg' }, { name: 'a(2).jpg', path: '_documents/_newa(2).jpg' }];

  // The session value decides whether token and device_id join the form fields, and FileName is
  // sent only when the caller gives it. The token is read from the "$state" setting stored in the
  // test body.
  it.each([
    ['with the session fields', { session: 'T' as const }, { GroupGuid: 'g1', GroupType: 'expense', token: 'tk', device_id: '' }],
    ['without them, with FileName', { session: 'none' as const, FileName: 'x' }, { GroupGuid: 'g1', GroupType: 'expense', FileName: 'x' }],
  ])('sends the group and one part per file keyed by its name, %s', async (_name, extra, fields) => {
    setSetting('$state', JSON.stringify({ token: 'tk' }));
    expect(await upload(svc, { GroupGuid: 'g1', GroupType: 'expense', files, ...extra })).toBe(200);
    expect(uploadFiles).toHaveBeenCalledWith({
      url: 'http://127.0.0.1/cloud/Home/Ashx/Upload4Mobile.ashx?Method=SaveUploadFile',
      fields,
      files: [{ key: 'a.jpg', path: '_documents/_newa.jpg' }, { key: 'a(2).jpg', path: '_documents/_newa(2).jpg' }],
      withCredentials: true,
    });
    expect(toast).not.toHaveBeenCalled();
  });

  // Status 0 has to count as a failure just like 500: success is tested as exactly 200, and the
  // original status is returned so that the caller can tell them apart.
  it.each([500, 0])('status %i is reported as "上传失败" and handed back', async (status) => {
    vi.mocked(uploadFiles).mockResolvedValueOnce({ status, body: '' });
    expect(await upload(svc, { GroupGuid: 'g1', GroupType: '', files })).toBe(status);
    expect(toast).toHaveBeenCalledWith('上传失败');
    expect(closeWaiting).toHaveBeenCalled();
  });

  // Only a parsed body whose `success` is exactly false turns a 200 into 0. A body that yields no
  // such field, such as "OK" or an empty one, leaves the 200 standing.
  it.each([
    ['a refusal in the body', '{"success":false,"message":"x"}', 0],
    ['a body that is no JSON', 'OK', 200],
    ['an empty body', '', 200],
  ])('judges a 200 with %s by the body', async (_name, body, status) => {
    vi.mocked(uploadFiles).mockResolvedValueOnce({ status: 200, body });
    expect(await upload(svc, { GroupGuid: 'g1', GroupType: 'Card', files, failureText: '名片上传失败!' })).toBe(status);
    if (status === 200) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith('名片上传失败!');
  });

  it('reports a failure in the form\'s own words', async () => {
    vi.mocked(uploadFiles).mockResolvedValueOnce({ status: 500, body: '' });
    await upload(svc, { GroupGuid: 'g1', GroupType: 'exchange', files, failureText: '附件上传失败' });
    expect(vi.mocked(toast).mock.calls).toEqual([['附件上传失败']]);
  });

  it('takes the common error path with the upload address when the form asks for it', async () => {
    vi.mocked(uploadFiles).mockResolvedValueOnce({ status: 500, body: '' });
    // With 'writelog' the failure text is not used: the status goes to writelog together with the
    // upload address, and that is where the one toast comes from. The two ways of reporting
    // exclude each other, so the user sees a single message.
    expect(await upload(svc, { GroupGuid: 'g1', GroupType: 'Seal', files, session: 'none', onFailure: 'writelog' })).toBe(500);
    expect(vi.mocked(toast).mock.calls).toEqual([['数据访问异常!http://127.0.0.1/cloud/Home/Ashx/Upload4Mobile.ashx?Method=SaveUploadFile']]);
  });
});

describe('upload\'s waiting dialog', () => {
  // An absent option falls back to true and calls showWaiting with undefined, leaving the title to
  // the dialog. An empty string is neither absent nor false, so the dialog opens with no text;
  // only false skips it.
  it.each([
    ['the default title', undefined, [[undefined]]],
    ['no text', '', [['']]],
    ['none at all', false, []],
  ] as const)('shows %s', async (_name, waiting, shown) => {
    await upload(svc, { GroupGuid: 'g1', GroupType: 'task', files: [{ name: 'a.jpg', path: '_documents/_newa.jpg' }], waiting });
    expect(vi.mocked(showWaiting).mock.calls).toEqual(shown);
    // Closing is tied to showing: with `waiting` false, upload must not close a dialog that its
    // caller may have opened.
    expect(closeWaiting).toHaveBeenCalledTimes(shown.length);
  });
});

describe('a save and then its photos', () => {
  const photos: PendingUpload[] = [{ name: 'a.jpg', path: '_documents/_newa.jpg' }];
  const win = { close: vi.fn() } as unknown as WindowHandle;
  const saved = (key: string): Promise<Result<{ ok: boolean; message: string; key: string }>> => Promise.resolve({ ok: true, data: { ok: true, message: 'OK', key } });
  // Reads the group of each upload made so far, which shows the key a photo was filed under.
  const uploadedTo = () => vi.mocked(uploadFiles).mock.calls.map(([r]) => r.fields.GroupGuid);

  // Both tries must go through the same `submit`. A second save would create a second record, so
  // the retry has to repeat the upload alone, under the key of the first save.
  it('keeps the form after a failed upload; the next try uploads under the first key without saving again', async () => {
    const submit = createSubmission(win);
    const save = vi.fn(() => saved('k1'));
    const after = uploadAfterSave(svc, () => photos, { GroupType: 'task', failureText: '附件上传失败' });
    // Fails the first upload only; the retry gets the default 200 from the mock factory.
    vi.mocked(uploadFiles).mockResolvedValueOnce({ status: 500, body: '' });
    // uploadAfterSave answers false for the 500, so the submission resolves to null, the window
    // stays open and the success text is held back.
    expect(await submit(save, { done: '保存成功', after })).toBeNull();
    expect(vi.mocked(toast).mock.calls).toEqual([['附件上传失败']]);
    expect(win.close).not.toHaveBeenCalled();
    expect(await submit(save, { done: '保存成功', after })).not.toBeNull();
    expect(save).toHaveBeenCalledTimes(1);
    expect(uploadedTo()).toEqual(['k1', 'k1']);
    // The success text appears only after the second upload, so a failed try is never announced as
    // saved.
    expect(vi.mocked(toast).mock.calls).toEqual([['附件上传失败'], ['保存成功']]);
    expect(win.close).toHaveBeenCalledTimes(1);
  });

  it('tells the success at once without photos', async () => {
    // With an empty list uploadAfterSave answers true before it reaches upload, so neither a
    // request nor a waiting dialog comes between the save and its success text.
    expect(await createSubmission(win)(() => saved('k3'), { done: '保存成功', after: uploadAfterSave(svc, () => [], { GroupType: 'task' }) })).not.toBeNull();
    expect(uploadFiles).not.toHaveBeenCalled();
    expect(vi.mocked(toast).mock.calls).toEqual([['保存成功']]);
  });
});
