/*
 * Sends real HTTP requests to the upload and avatar handlers and checks the replies, the served
 * bytes and what the server's store holds afterwards. A test usually logs in, then passes either
 * the session cookie or the fields from signed(), so both ways of proving a session get exercised.
 * Files listed by GetFiles are fetched again through the VP of their row. The tests share one
 * server, yet the expected counts for the seeded group (four files, three after a deletion) hold
 * only if each case starts from the seeded store.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_GROUP, DEMO_TEXT, EMPTY_GROUP } from './seed/attachments.ts';
import { multipart, signed, useDemoServer, type Session } from './test-kit.ts';

const demo = useDemoServer();
const HANDLER = 'cloud/Home/Ashx/Upload4Mobile.ashx';

/**
 * A null message stands for a group that never held files, while an emptied group gives an empty
 * array; callers therefore use rows?. and must keep the two apart.
 */
type FilesReply = { success: boolean; message: { FN: string; VP: string; Size: string; UG: string }[] | null };

/**
 * The method name goes in the query because the body is the multipart form. Without a cookie, the
 * signed fields inside the form are the only credentials.
 */
const saveUpload = (fd: FormData, cookie?: string): Promise<Response> => demo.post(`${HANDLER}?Method=SaveUploadFile`, fd, cookie);

const listed = async (res: Response): Promise<FilesReply['message']> => ((await res.json()) as FilesReply).message;

const group = { GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type };

describe('GetFiles', () => {
  // The first two shapes send signed fields and no cookie, the last two the cookie and no token.
  // Field names vary between them, and one and the same list must come back.
  const variants: [string, (s: Session) => Promise<Response>][] = [
    ['Method and token', (s) => demo.post(HANDLER, { Method: 'GetFiles', ...group, ...signed(s) })],
    ['lower-case method', (s) => demo.post(HANDLER, { method: 'GetFiles', ...group, ...signed(s) })],
    ['Method in the query, no token', (s) => demo.post(`${HANDLER}?Method=GetFiles`, group, s.cookie)],
    ['Groupguid and Grouptype', (s) => demo.post(HANDLER, { Method: 'GetFiles', Groupguid: DEMO_GROUP.guid, Grouptype: DEMO_GROUP.type }, s.cookie)],
  ];
  it.each(variants)('lists the seeded group with %s', async (_name, send) => {
    const rows = await listed(await send(await demo.login('zhangsan')));
    // Row order is part of the check. Buffer.byteLength counts UTF-8 bytes, so a Chinese character
    // adds three where the string length adds one, and the plain "B" form needs fewer than 1024
    // bytes.
    expect(rows?.map((r) => [r.FN, r.Size])).toEqual([['发票-#1.png', expect.stringMatching(/^\d+B$/)], ['会议 纪要.txt', `${Buffer.byteLength(DEMO_TEXT)}B`], ['SCAN.JPG', expect.any(String)], ['合同.pdf', expect.any(String)]]);
    expect(demo.server.control.validationErrors()).toEqual([]);
  });

  // groupKey joins guid and type, so the demo guid with an empty type is another key from the
  // seeded one and gets null, not the seeded files.
  it.each([
    ['a group that never held files', { GroupGuid: 'nope', GroupType: 'expense' }, null],
    ['a group whose files were deleted', { GroupGuid: EMPTY_GROUP.guid, GroupType: EMPTY_GROUP.type }, []],
    ['the same key under another kind', { GroupGuid: DEMO_GROUP.guid, GroupType: '' }, null],
  ])('answers %s with %j', async (_name, g, expected) => {
    const { cookie } = await demo.login('zhangsan');
    expect(await listed(await demo.post(HANDLER, { Method: 'GetFiles', ...g }, cookie))).toEqual(expected);
  });

  // Groupguid with Grouptype is accepted above, so the 400 here comes from mixing the two styles
  // in one request.
  it('refuses mixed spellings of the group fields', async () => {
    const { cookie } = await demo.login('zhangsan');
    const res = await demo.post(HANDLER, { Method: 'GetFiles', GroupGuid: 'g', Grouptype: 'expense' }, cookie);
    expect(res.status).toBe(400);
  });
});

describe('SaveUploadFile and the downloads', () => {
  it('stores one file per part under its key, lists them and serves their bytes', async () => {
    const s = await demo.login('lisi');
    const fd = multipart({ GroupGuid: 'g-new', GroupType: 'task', ...signed(s) }, [['a.jpg', Buffer.from('first')], ['b (2).jpg', Buffer.from('second!')]]);
    expect((await saveUpload(fd)).status).toBe(200);
    const rows = await listed(await demo.post(HANDLER, { Method: 'GetFiles', GroupGuid: 'g-new', GroupType: 'task' }, s.cookie));
    // Sizes follow from the contents: "first" is 5 bytes and "second!" is 7. Fetching row 1 next
    // proves that the second part's bytes were kept under its own name.
    expect(rows?.map((r) => [r.FN, r.Size])).toEqual([['a.jpg', '5B'], ['b (2).jpg', '7B']]);
    const file = await fetch(demo.at('cloud/' + rows?.[1].VP), { headers: { cookie: s.cookie } });
    expect(await file.text()).toBe('second!');
    // The request log is keyed by the lower-cased path without "cloud/", then "#" and the
    // lower-cased method.
    expect(demo.server.control.requests('home/ashx/upload4mobile.ashx#saveuploadfile')[0].files.map((f) => f.field)).toEqual(['a.jpg', 'b (2).jpg']);
  });

  it('takes a token-less upload by the session cookie, with FileName', async () => {
    const s = await demo.login('zhangsan');
    const res = await saveUpload(multipart({ GroupGuid: 'g-2', GroupType: 'Seal', FileName: 'x.png' }, [['x.png', Buffer.from('x')]]), s.cookie);
    expect(res.status).toBe(200);
    // The form names no user, so the stored owner can only come from the session cookie.
    expect(demo.server.store.attachments.files.at(-1)).toMatchObject({ groupGuid: 'g-2', groupType: 'Seal', FN: 'x.png', owner: 'zhangsan' });
  });

  it('serves a seeded text file, and a 404 by fault', async () => {
    const s = await demo.login('zhangsan');
    const rows = await listed(await demo.post(HANDLER, { Method: 'GetFiles', ...group }, s.cookie));
    const url = demo.at('cloud/' + rows?.[1].VP);
    const ok = await fetch(url, { headers: { cookie: s.cookie } });
    expect([ok.status, ok.headers.get('content-type'), await ok.text()]).toEqual([200, 'text/plain; charset=utf-8', DEMO_TEXT]);
    // The fault is set after a successful fetch of the same URL, so the 404 comes from the fault
    // and not from a missing file.
    demo.server.control.setFault('home/ashx/upload4mobile.ashx#downfile', { status: 404 });
    expect((await fetch(url, { headers: { cookie: s.cookie } })).status).toBe(404);
  });
});

describe('CreateGuid and DelAttFile', () => {
  it.each([
    ['with token and device_id', (s: Session) => demo.post(HANDLER, { Method: 'CreateGuid', ...signed(s) })],
    ['with the cookie alone', (s: Session) => demo.post(HANDLER, { Method: 'CreateGuid' }, s.cookie)],
  ])('CreateGuid %s gives a new key', async (_name, send) => {
    const s = await demo.login('zhangsan');
    // Both requests are sent before either reply is awaited, so keys must differ even for
    // overlapping calls.
    const [a, b] = await Promise.all([send(s), send(s)].map(async (r) => ((await (await r).json()) as { message: string }).message));
    expect(a).toMatch(/^[0-9a-f-]{36}$/);
    expect(a).not.toBe(b);
  });

  // The last column is how many of the group's four files remain: only the owner's deletion lowers
  // it to 3.
  it.each([
    ['its owner deletes it', 'zhangsan', 'a-demo-2', { success: true }, 3],
    ['another user is refused', 'lisi', 'a-demo-2', { success: false, message: '无权删除该附件' }, 4],
    ['an unknown file', 'zhangsan', 'missing', { success: false, message: '删除失败' }, 4],
  ])('DelAttFile: %s', async (_name, user, AttGuid, reply, left) => {
    const { cookie } = await demo.login(user);
    expect(await (await demo.post(HANDLER, { Method: 'DelAttFile', AttGuid }, cookie)).json()).toEqual(reply);
    expect(demo.server.store.attachments.files.filter((f) => f.groupGuid === DEMO_GROUP.guid)).toHaveLength(left);
  });

  it('DelAttFile without a session deletes nothing', async () => {
    expect(await (await demo.post(HANDLER, { Method: 'DelAttFile', AttGuid: 'a-demo-1' })).json()).toEqual({ success: false, message: '未登录' });
    expect(demo.server.store.attachments.files.filter((f) => f.groupGuid === DEMO_GROUP.guid)).toHaveLength(4);
  });
});

describe('avatar', () => {
  it('an upload under "peoplepic" is served as the user\'s image in the tenant', async () => {
    const s = await demo.login('zhangsan');
    // Fetched before and after the upload to show that the upload creates the image. The same file
    // name under T2 must still give 404, which ties the picture to one tenant.
    const img = demo.at('img/T1/u-zs.jpg?datetime=20260101120000');
    expect((await fetch(img)).status).toBe(404);
    const fd = multipart({ filename: '20260101120000.jpg', ...signed(s) }, [['peoplepic', Buffer.from('jpeg bytes')]]);
    const res = await demo.post('cloud/HR/employee/photo4Mobile.ashx?method=Savepic', fd);
    expect(res.status).toBe(200);
    const served = await fetch(img);
    expect([served.status, served.headers.get('content-type'), await served.text()]).toEqual([200, 'image/jpeg', 'jpeg bytes']);
    expect((await fetch(demo.at('img/T2/u-zs.jpg'))).status).toBe(404);
  });

  it('refuses an upload without the "peoplepic" part', async () => {
    const s = await demo.login('zhangsan');
    const fd = multipart({ filename: 'a.jpg', ...signed(s) }, [['photo', Buffer.from('x')]]);
    expect((await demo.post('cloud/HR/employee/photo4Mobile.ashx?method=Savepic', fd)).status).toBe(400);
    expect(demo.server.store.avatars).toEqual({});
  });
});
