// Attachment operations of Home/Ashx/Upload4Mobile.ashx: list a group, store files into it, make a
// record key, delete one file, and the file downloads that the listed VP addresses name.
import { randomUUID } from 'node:crypto';
import { bytes, json, text, type Answer } from '../../../../answer.ts';
import { formatSize, groupKey, type StoredAttachment } from '../../../../attachment-store.ts';
import type { Registry } from '../../../../registry.ts';
import { signedIn, TOKEN_FIELDS } from '../../../signed-in.ts';

const PATH = 'Home/Ashx/Upload4Mobile.ashx';

/** Where a stored file is fetched from, relative to the service base. */
export const fileAddress = (UG: string): string => `${PATH}?Method=DownFile&UG=${encodeURIComponent(UG)}`;

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  txt: 'text/plain; charset=utf-8',
  pdf: 'application/pdf',
};
const typeOf = (name: string): string => TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

/** token and device_id travel together or not at all. */
const sessionPair = (fields: Record<string, string>): string | undefined =>
  'token' in fields !== 'device_id' in fields ? 'token and device_id go together' : undefined;

/** Pieces spell the group fields GroupGuid/GroupType or Groupguid/Grouptype; one pair exactly. */
function groupFields(fields: Record<string, string>): { guid: string; type: string } | string {
  const upper = 'GroupGuid' in fields || 'GroupType' in fields;
  const lower = 'Groupguid' in fields || 'Grouptype' in fields;
  if (upper && lower) return 'GroupGuid/GroupType and Groupguid/Grouptype mixed';
  const [g, t] = lower ? ['Groupguid', 'Grouptype'] : ['GroupGuid', 'GroupType'];
  if (!(g in fields)) return `missing field ${g}`;
  if (!(t in fields)) return `missing field ${t}`;
  return { guid: fields[g], type: fields[t] };
}

const record = (f: StoredAttachment) => ({ FN: f.FN, VP: fileAddress(f.UG), Size: formatSize(f.data.length), UG: f.UG });

const getFiles = signedIn(({ fields, store }) => {
  const group = groupFields(fields) as { guid: string; type: string };
  const { files, groups } = store.attachments;
  // A group that never held a file is answered with null, as the server does.
  if (!groups.has(groupKey(group.guid, group.type))) return json({ success: true, message: null });
  const rows = files.filter((f) => f.groupGuid === group.guid && f.groupType === group.type).map(record);
  return json({ success: true, message: rows });
});

const saveUploadFile = signedIn(({ fields, files, store }, { user }) => {
  const { GroupGuid, GroupType } = fields;
  store.attachments.groups.add(groupKey(GroupGuid, GroupType));
  // Each part's key is the file's name; two parts of one key are both kept.
  for (const part of files) {
    store.attachments.files.push({ UG: randomUUID(), groupGuid: GroupGuid, groupType: GroupType, FN: part.field, data: part.data, owner: user.loginName });
  }
  return json({ success: true });
});

const createGuid = signedIn(() => json({ success: true, message: randomUUID() }));

// The request carries no token: the caller is known by the session cookie and may delete only
// the files it stored.
const delAttFile = signedIn(({ fields, store }, { user }): Answer => {
  const { files } = store.attachments;
  const i = files.findIndex((f) => f.UG === fields.AttGuid);
  if (i < 0) return json({ success: false, message: '删除失败' });
  if (files[i].owner !== user.loginName) return json({ success: false, message: '无权删除该附件' });
  files.splice(i, 1);
  return json({ success: true });
});

const downFile = signedIn(({ query, store }) => {
  const f = store.attachments.files.find((x) => x.UG === query.UG);
  return f ? bytes(f.data, typeOf(f.FN)) : text('file not found', 404);
});

export function registerAttachments(r: Registry): void {
  r.define({
    path: PATH,
    op: 'GetFiles',
    opIn: 'form-or-query',
    body: 'form',
    required: [],
    optional: ['GroupGuid', 'GroupType', 'Groupguid', 'Grouptype', ...TOKEN_FIELDS],
    check: (fields) => {
      const g = groupFields(fields);
      return typeof g === 'string' ? g : sessionPair(fields);
    },
    handle: getFiles,
  });
  r.define({
    path: PATH,
    op: 'SaveUploadFile',
    opIn: 'query-Method',
    body: 'multipart',
    required: ['GroupGuid', 'GroupType'],
    optional: [...TOKEN_FIELDS, 'FileName'],
    check: sessionPair,
    handle: saveUploadFile,
  });
  r.define({ path: PATH, op: 'CreateGuid', opIn: 'form-Method', body: 'form', required: [], optional: TOKEN_FIELDS, check: sessionPair, handle: createGuid });
  r.define({ path: PATH, op: 'DelAttFile', opIn: 'form-Method', body: 'form', required: ['AttGuid'], handle: delAttFile });
  r.define({ path: PATH, op: 'DownFile', opIn: 'query-Method', body: 'form', required: [], query: ['UG'], handle: downFile });
}
