// Collaboration threads: each participant's list of entries (four kinds, a title search), the
// important mark and the hiding of an entry, the sign-off on opening, new threads, replies and
// added persons. The lists are the caller's own entries in the caller's tenant.
import { randomUUID } from 'node:crypto';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { DemoStore } from '../../../store.ts';
import type { ExchangeEntry, ExchangeThread, Person } from '../../../seed/modules/workTasks/index.ts';
import { feedBack } from '../../../seed/modules/workTasks/index.ts';
import { formatSize } from '../../../attachment-store.ts';
import { positiveIntegers } from '../../../validate.ts';
import { fileAddress } from '../Ashx/Upload4Mobile/attachments.ts';
import { newestFirst, pageEnvelope } from '../../page-envelope.ts';
import { signedIn, TOKEN_FIELDS, type Caller } from '../../signed-in.ts';
import { me, now, textToHtml } from '../../work-tasks-access.ts';

/**
 * Works on two linked lists in the store: a thread holds the title, the persons and the messages,
 * and an entry holds one person's view of it, with its read state, mark and hidden flag.
 * ExChangeGuid joins them. Operations on a list row look up the caller's entry by UnitGuid, while
 * replies and added persons start from the thread. New threads and added persons create entries
 * through addEntry, and opening or replying changes the read state that the UnRead list depends
 * on.
 */
const PATH = 'Home/Exchange/Exchange_Data.ashx';
/**
 * Both spellings of all are accepted; neither has a branch in inKind, so they reach its final
 * return and list everything not hidden.
 */
const KINDS = ['all', 'All', 'UnRead', 'Important', 'Hide'];
const OK = json({ message: 'OK' });

/**
 * A thread of another tenant comes back as undefined, just like an unknown key, so callers need a
 * single test.
 */
export const threadOf = (store: DemoStore, caller: Caller, ExChangeGuid: string): ExchangeThread | undefined =>
  store.workTasks.threads.find((t) => t.ExChangeGuid === ExChangeGuid && t.tenantId === caller.session.tenantId);

/**
 * Three conditions must hold: the key matches, the entry is the caller's, and its thread belongs
 * to the caller's tenant.
 */
const entryOf = (store: DemoStore, caller: Caller, UnitGuid: string): ExchangeEntry | undefined =>
  store.workTasks.entries.find((e) => e.UnitGuid === UnitGuid && e.UGuid === caller.user.uguid && threadOf(store, caller, e.ExChangeGuid));

/** Whether the entry belongs to the list of this kind. */
function inKind(e: ExchangeEntry, kind: string): boolean {
  // Tested first because hiding overrides the other kinds: a hidden entry that is unread and
  // marked shows up under Hide alone.
  if (kind === 'Hide') return e.hidden;
  if (e.hidden) return false;
  if (kind === 'UnRead') return e.SignDate === null;
  // '100' is the unmarked value that addEntry sets; ImportantInfo switches between it and '200'.
  if (kind === 'Important') return e.IsImportant !== '100';
  return true;
}

/**
 * With a date in signed the entry starts as read ('300'); with null it starts as never opened
 * ('100') and counts as unread.
 */
function addEntry(store: DemoStore, ExChangeGuid: string, p: Person, signed: string | null): void {
  // Keeps one entry per person and thread. The first call wins, and a later one changes nothing,
  // not even the read state.
  if (store.workTasks.entries.some((e) => e.ExChangeGuid === ExChangeGuid && e.UGuid === p.UGuid)) return;
  store.workTasks.entries.push({ UnitGuid: randomUUID(), ExChangeGuid, UGuid: p.UGuid, ExStatus: signed ? '300' : '100', IsImportant: '100', hidden: false, SignDate: signed });
}

/** The participants line: the receivers, then a line of the persons added later. */
const participants = (t: ExchangeThread): string =>
  [t.receivers, t.added].filter((ps) => ps.length > 0).map((ps) => ps.map((p) => p.UName).join('、')).join('\n');

/**
 * Returns the list as JSON text inside the JSON answer, so the reader has to parse it a second
 * time; a group without files gives an empty string.
 */
function attInfo(store: DemoStore, group: { guid: string; type: string }): string {
  const files = store.attachments.files.filter((f) => f.groupGuid === group.guid && f.groupType === group.type);
  return files.length === 0 ? '' : JSON.stringify(files.map((f) => ({ FN: f.FN, VP: fileAddress(f.UG), Size: formatSize(f.data.length), UG: f.UG })));
}

/**
 * Plain split turns an empty text into one empty item, which would count as a person; this gives
 * an empty list instead.
 */
const split = (text: string, by: string): string[] => (text === '' ? [] : text.split(by));

export function registerExchangeData(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindExChangeGrid',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'Type', 'PageIndex', 'PageSize', 'len'],
    optional: ['UGuid', 'Title'],
    // Type is checked first; only a known kind goes on to the page number checks.
    check: (fields) => (KINDS.includes(fields.Type) ? positiveIntegers('PageIndex', 'PageSize')(fields) : `Type must be one of ${KINDS.join(', ')}`),
    handle: signedIn(({ store, fields }, caller) => {
      // A caller sees only their own entries.
      const mine = fields.UGuid === undefined || fields.UGuid === caller.user.uguid;
      const title = fields.Title ?? '';
      // Filtering and sorting cover the whole list before the page is cut. Asking for another
      // person's UGuid makes mine false and yields an empty page, not an error.
      const rows = store.workTasks.entries.flatMap((e) => {
        const t = threadOf(store, caller, e.ExChangeGuid);
        if (!mine || !t || e.UGuid !== caller.user.uguid || !inKind(e, fields.Type) || !t.ExTitle.includes(title)) return [];
        // The opening message is the first item of feedBacks, hence the - 1: a thread with two
        // replies holds three items and shows 2.
        return [{ UnitGuid: e.UnitGuid, ExTitle: t.ExTitle, SendUName: t.sender.UName, SendDate: t.SendDate, ExStatus: e.ExStatus, IsImportant: e.IsImportant, FeedBackTimes: t.feedBacks.length - 1 }];
      });
      return pageEnvelope(newestFirst(rows, (row) => row.SendDate), Number(fields.PageIndex), Number(fields.PageSize));
    }),
  });

  // Both toggle: a mark is taken off again, a hidden entry is shown again.
  for (const [op, toggle] of [
    ['ImportantInfo', (e: ExchangeEntry) => { e.IsImportant = e.IsImportant === '100' ? '200' : '100'; }],
    ['DeleteInfo', (e: ExchangeEntry) => { e.hidden = !e.hidden; }],
  ] as const) {
    r.define({
      path: PATH,
      op,
      opIn: 'form-method',
      body: 'form',
      required: [...TOKEN_FIELDS, 'UnitGuid'],
      handle: signedIn(({ store, fields }, caller) => {
        const e = entryOf(store, caller, fields.UnitGuid);
        if (!e) return json({ message: '未找到该记录' });
        // The entry is the stored object itself, so the change lasts and a second identical
        // request undoes it.
        toggle(e);
        return OK;
      }),
    });
  }

  // Opening a thread signs it off.
  r.define({
    path: PATH,
    op: 'SignInfo',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'UnitGuid'],
    handle: signedIn(({ store, fields }, caller) => {
      const e = entryOf(store, caller, fields.UnitGuid);
      const t = e && threadOf(store, caller, e.ExChangeGuid);
      if (!e || !t) return json({ success: false, message: '', ExChangeGuid: '', FeedBack: null });
      // Stamped on each opening, so SignDate holds the latest reading, not the first. This also
      // takes the entry out of UnRead.
      e.SignDate = now();
      e.ExStatus = '300';
      return json({
        success: true,
        message: participants(t),
        ExChangeGuid: t.ExChangeGuid,
        FeedBack: t.feedBacks.map((f) => ({ UGuid: f.writer.UGuid, UName: f.writer.UName, AddDate: f.AddDate, FeedContent: f.FeedContent, HasAttach: f.HasAttach, AttInfo: attInfo(store, f.group) })),
      });
    }),
  });

  r.define({
    path: PATH,
    op: 'SaveExchangeEdit',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ExTitle', 'Content', 'FileNum', 'ReceiveUName', 'ReceiveUGuid', 'RelateHeTongID', 'RelateProjectID'],
    // The two lists use different separators: 'a;b' goes with '张三、李四', two each. Two empty lists
    // pass here as 0 and 0, and the handler then refuses them for want of a receiver.
    check: ({ FileNum, ReceiveUName, ReceiveUGuid }) =>
      !['0', '1'].includes(FileNum) ? 'FileNum must be 0 or 1'
        : split(ReceiveUGuid, ';').length !== split(ReceiveUName, '、').length ? 'ReceiveUGuid and ReceiveUName must list as many persons' : undefined,
    handle: signedIn(({ store, fields }, caller) => {
      const names = split(fields.ReceiveUName, '、');
      // Keys and names are paired by position, which relies on the equal counts the check has
      // ensured.
      const receivers = split(fields.ReceiveUGuid, ';').map((UGuid, i) => ({ UGuid, UName: names[i] }));
      if (!fields.ExTitle.trim() || receivers.length === 0 || !fields.Content.trim()) return json({ message: '主题、人员和内容不能为空' });
      const ExChangeGuid = randomUUID();
      const sent = now();
      const sender = me(caller);
      store.workTasks.threads.push({
        ExChangeGuid,
        tenantId: caller.session.tenantId,
        ExTitle: fields.ExTitle,
        sender,
        SendDate: sent,
        receivers: receivers.filter((p) => p.UGuid !== sender.UGuid),
        added: [],
        // The opening message keeps its photos under the thread's key.
        feedBacks: [{ ...feedBack(randomUUID(), sender, sent, textToHtml(fields.Content), fields.FileNum), group: { guid: ExChangeGuid, type: 'exchange' } }],
      });
      // The sender goes first so that their entry starts as read. If they also name themselves as
      // a receiver, addEntry skips the second call; in the reverse order their own message would
      // be unread.
      addEntry(store, ExChangeGuid, sender, sent);
      for (const p of receivers) addEntry(store, ExChangeGuid, p, null);
      return json({ message: 'OK', ExChangeGuid });
    }),
  });

  // A reply: the writer has read the thread; every other participant has a new message to read.
  r.define({
    path: PATH,
    op: 'InsertFeedBackInfo',
    opIn: 'form-method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'RelationGuid', 'HasAttach', 'FeedContent'],
    check: ({ HasAttach }) => (['0', '1'].includes(HasAttach) ? undefined : 'HasAttach must be 0 or 1'),
    handle: signedIn(({ store, fields }, caller) => {
      const t = threadOf(store, caller, fields.RelationGuid);
      // Without a thread this list is empty. Having an entry is what makes a person a participant,
      // and hiding it does not end that.
      const entries = store.workTasks.entries.filter((e) => t && e.ExChangeGuid === t.ExChangeGuid);
      if (!t || !entries.some((e) => e.UGuid === caller.user.uguid)) return json({ success: false, message: '未找到该交流' });
      if (!fields.FeedContent.trim()) return json({ success: false, message: '回复内容不能为空' });
      const UnitGuid = randomUUID();
      const at = now();
      t.feedBacks.push(feedBack(UnitGuid, me(caller), at, textToHtml(fields.FeedContent), fields.HasAttach));
      // A reader at '300' drops to '200', meaning read before but with something new, while '100'
      // stays because that person has never opened the thread. Clearing SignDate puts the entry
      // back into UnRead. The hidden flag is untouched, so a hidden thread stays hidden after a
      // reply.
      for (const e of entries) {
        if (e.UGuid === caller.user.uguid) Object.assign(e, { SignDate: at, ExStatus: '300' });
        else Object.assign(e, { SignDate: null, ExStatus: e.ExStatus === '100' ? '100' : '200' });
      }
      return json({ success: true, message: '', UnitGuid });
    }),
  });

  r.define({
    path: PATH,
    op: 'AddPersons',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS, 'ExChangeGuid', 'Title', 'UGuid', 'UName', 'FeedBackNums'],
    check: ({ UGuid, UName }) => (UGuid.split(',').length === UName.split(',').length ? undefined : 'UGuid and UName must list as many persons'),
    handle: signedIn(({ store, fields }, caller) => {
      const t = threadOf(store, caller, fields.ExChangeGuid);
      if (!t) return json({ success: false });
      const names = fields.UName.split(',');
      // Looks at t.added afresh on each call, so a key listed twice in one request is added only
      // once.
      const known = (UGuid: string) => UGuid === t.sender.UGuid || [...t.receivers, ...t.added].some((p) => p.UGuid === UGuid);
      fields.UGuid.split(',').forEach((UGuid, i) => {
        // Blank keys are skipped inside the loop instead of being filtered out beforehand;
        // otherwise the index i would no longer point at the matching name.
        if (!UGuid || known(UGuid)) return;
        const p = { UGuid, UName: names[i] };
        t.added.push(p);
        // The new person gets an unread entry, and the whole thread with its earlier messages is
        // there when they open it.
        addEntry(store, t.ExChangeGuid, p, null);
      });
      return json({ success: true });
    }),
  });
}
