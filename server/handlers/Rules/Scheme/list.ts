// Meetings and motions: the meetings of the user's roles, one meeting, its motions with their
// votes, one motion, and a vote. A vote is taken for the session's user, once per motion and only
// within the meeting's voting period.
import { json, type Answer } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { nowStamp } from '../../../seed/modules/companyInfo/days.ts';
import type { Meeting, Motion, VoteType } from '../../../seed/modules/companyInfo/governance.ts';
import { newestFirst } from '../../page-envelope.ts';
import { TOKEN_FIELDS } from '../../signed-in.ts';
import { member, type Member } from '../governance-access.ts';

const PATH = 'Rules/Scheme/list.ashx';
/**
 * `satisfies` has the compiler check the literals against VoteType, while the wider string type
 * lets `includes` take the raw field.
 */
const VOTE_TYPES: readonly string[] = ['Agree', 'Oppose', 'Abstention'] satisfies VoteType[];

/**
 * One shared role is enough to see a meeting. The three handlers below start from this list, so a
 * motion of a meeting the user cannot see is reported as not found, and cannot be voted on.
 */
const visible = ({ governance, stocker }: Member): Meeting[] =>
  governance.meetings.filter((m) => m.roles.some((role) => stocker.roles.includes(role)));

/**
 * Takes roles and motions out of the row, so a meeting's answer does not reveal who else may see
 * it.
 */
const meetingRow = ({ roles: _roles, motions: _motions, ...row }: Meeting) => row;

/**
 * VotesRecord is a JSON string, not an array, and is left out altogether while nobody has voted.
 * The content is dropped too; asking BindScheme by UnitGuid returns it.
 */
const motionRow = ({ votes, SchemeContent: _content, ...row }: Motion) =>
  votes.length > 0 ? { ...row, VotesRecord: JSON.stringify(votes) } : row;

/** Exactly one of the shapes: the fields of each shape all present, no field of another. */
const oneShape = (shapes: string[][]) => (f: Record<string, string>) => {
  // With the shapes StockerType and UnitGuid, sending one matches one shape; sending both matches
  // none, as each shape finds the other's field present; sending neither also matches none. Fields
  // outside the shapes, such as the token's, are ignored.
  const matches = shapes.filter((s) => s.every((n) => n in f) && shapes.flat().every((n) => s.includes(n) || !(n in f)));
  return matches.length === 1 ? undefined : `expected the fields ${shapes.map((s) => s.join('+')).join(' or ')}`;
};

const bindMeetings = member((ctx, m) => {
  const rows = visible(m);
  // The presence of UnitGuid, not its value, picks the single-meeting answer, which has no
  // RecordTotalNum; an unknown key gives an empty list.
  if ('UnitGuid' in ctx.fields) {
    const one = rows.find((x) => x.UnitGuid === ctx.fields.UnitGuid);
    return json({ success: true, message: one ? [meetingRow(one)] : [] });
  }
  return json({ success: true, RecordTotalNum: rows.length, message: newestFirst(rows, (x) => x.AddDate).map(meetingRow) });
});

const bindScheme = member((ctx, m) => {
  const meetings = visible(m);
  if ('UnitGuid' in ctx.fields) {
    // Motions are searched across all visible meetings, since this shape names no meeting.
    const motion = meetings.flatMap((x) => x.motions).find((x) => x.UnitGuid === ctx.fields.UnitGuid);
    return json({ success: true, message: motion ? [{ SchemeName: motion.SchemeName, SchemeContent: motion.SchemeContent }] : [] });
  }
  const meeting = meetings.find((x) => x.UnitGuid === ctx.fields.MeetingGuid);
  return json({ success: true, message: (meeting?.motions ?? []).map(motionRow) });
});

/**
 * Returns the first reason that applies, or undefined when the vote may be taken. The existence
 * test must come first, because the later ones read the meeting and the motion.
 */
function refusal(meeting: Meeting | undefined, motion: Motion | undefined, idNo: string): string | undefined {
  if (!meeting || !motion) return '议案不存在';
  if (meeting.caseStatus === '9') return '会议已结束，不能投票';
  const now = nowStamp();
  // A meeting lacking either date takes no votes; the strict comparisons leave both end points
  // inside the period.
  if (!meeting.VoteFromDate || !meeting.VoteToDate || now < meeting.VoteFromDate || now > meeting.VoteToDate) return '不在网上投票期限内';
  // Compares with the number that votesForScheme stores, which is what makes a second vote fail.
  if (motion.votes.some((v) => v.SFZH === idNo)) return '您已对该议案投过票';
  return undefined;
}

const votesForScheme = member((ctx, m): Answer => {
  const meeting = visible(m).find((x) => x.UnitGuid === ctx.fields.MeetingGuid);
  const motion = meeting?.motions.find((x) => x.UnitGuid === ctx.fields.SchemeGuid);
  const refused = refusal(meeting, motion, m.stocker.IdentityNo);
  // A missing motion already has its refusal text; testing it again narrows the type for the push
  // below.
  if (refused || !motion) return json({ success: false, message: refused });
  // The vote is added to the stored motion, so later BindScheme answers include it. The identity
  // number comes from the stored record, not from the posted SFZH, and the cast relies on the
  // VoteType check at registration.
  motion.votes.push({ SFZH: m.stocker.IdentityNo, VoteType: ctx.fields.VoteType as VoteType });
  return json({ success: true, message: '投票成功' });
});

export function registerSchemeList(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindMeetings',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: ['StockerType', 'UnitGuid'],
    check: oneShape([['StockerType'], ['UnitGuid']]),
    handle: bindMeetings,
  });
  r.define({
    path: PATH,
    op: 'BindScheme',
    opIn: 'form-Method',
    body: 'form',
    required: [...TOKEN_FIELDS],
    optional: ['Type', 'MeetingGuid', 'MeetingType', 'UnitGuid'],
    check: oneShape([['Type', 'MeetingGuid', 'MeetingType'], ['UnitGuid']]),
    handle: bindScheme,
  });
  r.define({
    path: PATH,
    op: 'VotesForScheme',
    opIn: 'form-Method',
    body: 'form',
    required: ['VoteType', 'MeetingType', 'SchemeGuid', 'SFZH', 'MeetingGuid', ...TOKEN_FIELDS],
    check: (f) => (VOTE_TYPES.includes(f.VoteType) ? undefined : `unknown VoteType ${f.VoteType}`),
    handle: votesForScheme,
  });
}
