/*
 * Checks the order in which key, save and upload run, and when a step is skipped. Fake steps write
 * to a common log, so a case can compare the returned outcome as well as the sequence of calls. A
 * null `uploadStatus` means that no upload ran, which keeps it apart from a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { saveForKeyThenUpload, saveThenUpload, uploadThenSave } from './attachmentOrders';

/**
 * The comma operator logs the call and then yields the fixed result. Calling this anew gives a
 * case its own empty log.
 */
const steps = (saveOk: boolean, status: number) => {
  const log: string[] = [];
  return {
    log,
    save: vi.fn(async (key: string) => (log.push('save ' + key), saveOk)),
    upload: vi.fn(async (key: string) => (log.push('upload ' + key), status)),
  };
};

describe('orders of key, save and upload', () => {
  it.each([
    [true, 200, true, ['save k', 'upload k'], { saved: true, uploadStatus: 200 }],
    [false, 200, true, ['save k'], { saved: false, uploadStatus: null }],
    [true, 200, false, ['save k'], { saved: true, uploadStatus: null }],
  ])('key first: save %s, files %s', async (saveOk, status, files, log, outcome) => {
    const s = steps(saveOk, status);
    expect(await saveThenUpload('k', s.save, s.upload, files)).toEqual(outcome);
    expect(s.log).toEqual(log);
  });

  // Status 500 blocks the save only when files wait; without them the upload is not called and the
  // save goes ahead.
  it.each([
    [200, true, ['upload k', 'save k'], { saved: true, uploadStatus: 200 }],
    [500, true, ['upload k'], { saved: false, uploadStatus: 500 }],
    [500, false, ['save k'], { saved: true, uploadStatus: null }],
  ])('upload before save: status %i, files %s', async (status, files, log, outcome) => {
    const s = steps(true, status);
    expect(await uploadThenSave('k', s.upload, s.save, files)).toEqual(outcome);
    expect(s.log).toEqual(log);
  });

  it('save first uploads under the key of the save reply, and not without one', async () => {
    const s = steps(true, 200);
    expect(await saveForKeyThenUpload(async () => 'new-key', s.upload, true)).toEqual({ key: 'new-key', saved: true, uploadStatus: 200 });
    expect(await saveForKeyThenUpload(async () => null, s.upload, true)).toEqual({ key: null, saved: false, uploadStatus: null });
    // Two calls leave one entry, because the null key kept the second from uploading.
    expect(s.log).toEqual(['upload new-key']);
  });
});
