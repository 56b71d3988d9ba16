/*
 * Exercises the opening of attachments with a download cache on disk, using an in-memory set of
 * paths in place of the file system. The mocked download adds its path to that set when the status
 * is 200, and the mocked fileSize looks there, so a second opening finds the copy left by the
 * first. Tests steer the outcome through the shared status and read the result from the recorded
 * calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WindowHandle } from '@/platform/windows/windowManager';

/**
 * vi.mock factories are hoisted above ordinary declarations, so the state they share has to be
 * created with vi.hoisted to exist when they run.
 */
const m = vi.hoisted(() => ({
  files: new Set<string>(),
  status: 200,
  downloadFile: vi.fn(),
  openWithSystem: vi.fn(),
  openwindow: vi.fn(),
  toast: vi.fn(),
  showWaiting: vi.fn(),
  closeWaiting: vi.fn(),
}));
vi.mock('@/platform/device', () => ({ device: () => ({ os: 'Android' }) }));
vi.mock('@/platform/settings', () => ({ getSetting: (k: string) => (k === 'ServerUrl' ? 'http://127.0.0.1:8080/' : null) }));
vi.mock('@/platform/dialogs', () => ({ showWaiting: m.showWaiting, closeWaiting: m.closeWaiting, toast: m.toast }));
vi.mock('@/platform/downloader', () => ({ downloadFile: m.downloadFile }));
vi.mock('@/platform/fileOpener', () => ({ openWithSystem: m.openWithSystem }));
// A size of null means that no copy exists; openKeptFujian downloads on null and opens the file
// straight away on any number.
vi.mock('@/platform/files', () => ({ fileSize: async (p: string) => (m.files.has(p) ? 1 : null), localAddress: async (p: string) => 'blob:' + p }));
vi.mock('@/core/navigation/openers', () => ({ openwindow: m.openwindow }));

const { keptFolder, openKeptFujian } = await import('./keptAttachment');

const BASE = 'http://127.0.0.1:8080/cloud/';
/**
 * openKeptFujian asks `alive` after a download and neither opens nor toasts for a closed window,
 * so the stub has to answer true.
 */
const win = { alive: () => true } as unknown as WindowHandle;

beforeEach(() => {
  vi.clearAllMocks();
  m.files.clear();
  // Clearing the mocks does not touch plain fields, so the status and the file set are put back by
  // hand; otherwise the 404 case would leak into later tests.
  m.status = 200;
  m.downloadFile.mockImplementation(async (_url: string, file: string) => {
    if (m.status === 200) m.files.add(file);
    return { status: m.status, file };
  });
});

describe('a kept attachment', () => {
  it('downloads once under its key and opens the kept copy the second time, without a waiting dialog', async () => {
    await openKeptFujian(win, '汇总-模板.txt', BASE + 'f?UG=a-1', 'a-1');
    await openKeptFujian(win, '汇总-模板.txt', BASE + 'f?UG=a-1', 'a-1');
    expect(m.downloadFile).toHaveBeenCalledTimes(1);
    // The hyphen is dropped from the file name but kept in the key's folder. Credentials go along
    // because the address starts with the configured attachment base.
    expect(m.downloadFile).toHaveBeenCalledWith(BASE + 'f?UG=a-1', '_downloads/a-1/汇总模板.txt', { withCredentials: true });
    expect(m.openWithSystem.mock.calls).toEqual([['_downloads/a-1/汇总模板.txt'], ['_downloads/a-1/汇总模板.txt']]);
    // One entry for two openings: the dialog belongs to the download, not to opening a kept copy.
    expect(m.showWaiting.mock.calls).toEqual([['下载中...']]);
  });

  it('downloads another attachment of the same name for itself', async () => {
    await openKeptFujian(win, 'a.pdf', BASE + 'f?UG=a-1', 'a-1');
    await openKeptFujian(win, 'a.pdf', BASE + 'f?UG=a-2', 'a-2');
    // The key is part of the path, so the copy of a-1 does not satisfy the lookup for a-2 even
    // though both are named a.pdf.
    expect(m.downloadFile.mock.calls.map((c) => c[1])).toEqual(['_downloads/a-1/a.pdf', '_downloads/a-2/a.pdf']);
  });

  it('shows an image in the viewer without a waiting dialog or a download; "PNG" in capitals is downloaded', async () => {
    await openKeptFujian(win, '日程-#1.png', BASE + 'p', 'a-3');
    expect(m.openwindow).toHaveBeenCalledWith(win, '/banGong/xieZuoJiaoLiu/imageviewer', 'picview', { src: BASE + 'p' });
    expect([m.showWaiting.mock.calls.length, m.downloadFile.mock.calls.length]).toEqual([0, 0]);
    // The image test is case-sensitive, so this name takes the download path and ends up with the
    // system opener.
    await openKeptFujian(win, 'SCAN.PNG', BASE + 'q', 'a-4');
    expect(m.openWithSystem).toHaveBeenCalledWith('_downloads/a-4/SCAN.PNG');
  });

  it('says "下载失败" for a failed download, keeps no copy and closes the dialog', async () => {
    m.status = 404;
    await openKeptFujian(win, 'a.pdf', BASE + 'x', 'a-5');
    expect([m.toast.mock.calls, m.openWithSystem.mock.calls.length, m.closeWaiting.mock.calls.length]).toEqual([[['下载失败']], 0, 1]);
    expect(m.files.size).toBe(0);
  });

  // Dots and slashes are removed from the key, so "../../etc" becomes the plain folder "etc" and
  // cannot lead out of "_downloads".
  it.each([
    ['a-1', 'a-1'],
    ['../../etc', 'etc'],
    ['Home/Ashx/Upload4Mobile.ashx?Method=DownFile&UG=x', 'HomeAshxUpload4MobileashxMethodDownFileUGx'],
  ])('keeps %j in the folder %j', (key, folder) => {
    expect(keptFolder(key)).toBe(folder);
  });
});
