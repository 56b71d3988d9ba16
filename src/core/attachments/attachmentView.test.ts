/*
 * Tests how an attachment is named, stored and opened, with the platform modules mocked so that no
 * real file or window is involved. openFujian cleans the name, then either opens the image viewer
 * or downloads; a downloaded file goes to the system or to a text viewer, depending on its name
 * and the device. The shared object `m` holds the spies together with the device and the download
 * status that cases vary. Both are reset before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WindowHandle } from '@/platform/windows/windowManager';

/**
 * Vitest lifts vi.mock calls to the top of the module; vi.hoisted lifts this object with them, so
 * it exists whenever a factory reads it.
 */
const m = vi.hoisted(() => ({
  os: 'Android',
  downloadStatus: 200,
  downloadFile: vi.fn(),
  openWithSystem: vi.fn(),
  openwindow: vi.fn(),
  toast: vi.fn(),
  closeWaiting: vi.fn(),
}));
// `m.os` is read at each device() call, so a case can switch the platform after the module has
// loaded.
vi.mock('@/platform/device', () => ({ device: () => ({ os: m.os }) }));
vi.mock('@/platform/settings', () => ({ getSetting: (k: string) => (k === 'ServerUrl' ? 'http://127.0.0.1:8080/' : null) }));
vi.mock('@/platform/dialogs', () => ({ showWaiting: vi.fn(), closeWaiting: m.closeWaiting, toast: m.toast }));
vi.mock('@/platform/downloader', () => ({ downloadFile: m.downloadFile }));
vi.mock('@/platform/fileOpener', () => ({ openWithSystem: m.openWithSystem }));
vi.mock('@/platform/files', () => ({ localAddress: async (p: string) => 'blob:local/' + p }));
vi.mock('@/core/navigation/openers', () => ({ openwindow: m.openwindow }));

const { cleanName, downloadName, isImageName, openFujian } = await import('./attachmentView');

const BASE = 'http://127.0.0.1:8080/cloud/';
/**
 * alive() has to be true: for a closed window Download neither opens the file nor shows the toast.
 */
const win = { alive: () => true } as unknown as WindowHandle;

beforeEach(() => {
  vi.clearAllMocks();
  m.os = 'Android';
  // The status is read when the download is called, so a case may still set it after this hook.
  // The target path is echoed as `file` because Download passes that field on to openwin.
  m.downloadFile.mockImplementation(async (_url: string, file: string) => ({ status: m.downloadStatus, file }));
  m.downloadStatus = 200;
});

describe('names', () => {
  // The image test searches for lower-case letters anywhere in the cleaned name: jpgs.zip matches
  // through `jpg`, SCAN.JPG does not.
  it.each([
    ['发票-#1.png', '发票1.png', true],
    ['a&b|c\\d*e^f%g$h{i}j/k@l.jpeg', 'abcdefghijkl.jpeg', true],
    ['SCAN.JPG', 'SCAN.JPG', false],
    ['report.PNG', 'report.PNG', false],
    ['会议 纪要.txt', '会议 纪要.txt', false],
    ['jpgs.zip', 'jpgs.zip', true],
  ])('%s is cleaned to %s; image: %s', (name, cleaned, image) => {
    expect(cleanName(name)).toBe(cleaned);
    expect(isImageName(cleanName(name))).toBe(image);
  });

  // Only the part after the last slash or backslash is kept, then control characters go. What is
  // left must be able to name a file, hence null for '', '.' and '..'; Download then makes no
  // request and works with status 0.
  it.each([
    ['..', null],
    ['.', null],
    ['', null],
    ['..\\..\\x.txt', 'x.txt'],
    ['a\u0000b\u001fc.pdf', 'abc.pdf'],
  ])('download name of %j is %j', (name, safe) => {
    expect(downloadName(name)).toBe(safe);
  });
});

describe('openFujian', () => {
  it('opens an image in the image viewer from its address, without downloading it', async () => {
    await openFujian(win, '发票-#1.png', BASE + 'f?UG=1');
    expect(m.openwindow).toHaveBeenCalledWith(win, '/banGong/xieZuoJiaoLiu/imageviewer', 'picview', { src: BASE + 'f?UG=1' });
    expect(m.downloadFile).not.toHaveBeenCalled();
  });

  // The text viewer needs both iOS and `txt` in the path, in either case of letters, so 会议 纪要.txt
  // appears once for each route. SCAN.JPG is downloaded because the image test is case-sensitive.
  it.each([
    ['SCAN.JPG', 'IOS', '_downloads/SCAN.JPG', 'system'],
    ['合同 2024.pdf', 'IOS', '_downloads/合同 2024.pdf', 'system'],
    ['会议 纪要.txt', 'Android', '_downloads/会议 纪要.txt', 'system'],
    ['会议 纪要.txt', 'IOS', '_downloads/会议 纪要.txt', 'text viewer'],
    ['README.TXT', 'IOS', '_downloads/README.TXT', 'text viewer'],
  ])('downloads %s on %s into %s and opens it with the %s', async (name, os, file, how) => {
    m.os = os;
    await openFujian(win, name, BASE + 'x');
    expect(m.downloadFile).toHaveBeenCalledWith(BASE + 'x', file, { withCredentials: true });
    if (how === 'system') {
      expect(m.openWithSystem).toHaveBeenCalledWith(file);
      expect(m.openwindow).not.toHaveBeenCalled();
    } else {
      expect(m.openwindow).toHaveBeenCalledWith(win, '/banGong/xieZuoJiaoLiu/fujianchakan', 'fujianchakan', { dirurl: 'blob:local/' + file });
      expect(m.openWithSystem).not.toHaveBeenCalled();
    }
    expect(m.closeWaiting).toHaveBeenCalled();
  });

  it.each([404, 0])('a download that ends with %i shows "下载失败" and opens nothing', async (status) => {
    m.downloadStatus = status;
    await openFujian(win, 'a.pdf', BASE + 'x');
    expect(m.toast).toHaveBeenCalledWith('下载失败');
    expect(m.openWithSystem).not.toHaveBeenCalled();
    expect(m.closeWaiting).toHaveBeenCalled();
  });

  it('sends the session cookie only to the attachment base', async () => {
    await openFujian(win, 'a.pdf', 'https://elsewhere.example/a.pdf');
    // The address does not start with the window's AttachUrl, so credentials stay off while the
    // download itself still runs.
    expect(m.downloadFile).toHaveBeenCalledWith('https://elsewhere.example/a.pdf', '_downloads/a.pdf', { withCredentials: false });
  });
});

describe('openFujian for a screen with its own text viewer', () => {
  const SALES_VIEWER = { textViewer: '/banGong/xiaoShouHeTong/fujianchakan', textViewerId: 'banGong/xiaoShouHeTong/fujianchakan' };

  it('opens an image without "下载中..." and a text file on iOS in that viewer', async () => {
    const { showWaiting } = await import('@/platform/dialogs');
    // The name is cleaned to jpgindex.xlsx, which counts as an image through `jpg`. With
    // `waitingFirst` false the dialog is left to Download, which an image does not reach.
    await openFujian(win, 'jpg-index.xlsx', BASE + 'x', { waitingFirst: false, ...SALES_VIEWER });
    expect(m.openwindow).toHaveBeenCalledWith(win, '/banGong/xieZuoJiaoLiu/imageviewer', 'picview', { src: BASE + 'x' });
    expect(showWaiting).not.toHaveBeenCalled();
    m.os = 'IOS';
    await openFujian(win, 'report.txt.zip', BASE + 'y', { waitingFirst: false, ...SALES_VIEWER });
    expect(showWaiting).toHaveBeenCalledWith('下载中...');
    // The path contains `txt`, so the caller's viewer and window id replace the defaults. The last
    // call is compared because the image viewer was opened earlier in this case.
    expect(m.openwindow).toHaveBeenLastCalledWith(win, SALES_VIEWER.textViewer, SALES_VIEWER.textViewerId, { dirurl: 'blob:local/_downloads/report.txt.zip' });
  });
});
