// Recruitment of one year: the home's five counts and the rows of a pipeline stage (`st`), or one
// plan or candidate by its key. The summary spells the year `year`, every other request `Year`.
// And the interview results of a result approval, by its key.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import type { RecruitData } from '../../../seed/modules/hr/recruit.ts';
import type { DemoSession, DemoStore } from '../../../store.ts';
import { office, partOf } from '../../office-access.ts';
import { signedIn, TOKEN_FIELDS } from '../../signed-in.ts';

/**
 * Answers recruitment questions from one data set per tenant, which holds the plans, candidates
 * and approvals of a single year. dataOf hands it over only when the asked year matches, and the
 * functions after it turn its absence into zeros or empty lists. BindGrid serves both the summary
 * per department and the stage lists, and gridCheck makes sure that the fields fit the st asked
 * for. Interview results come from the office data instead.
 */
const PATH = 'HR/Rsum/Statistic_Data.ashx';

/**
 * Another year than the stored one gives undefined, the same as a tenant without data.
 */
function dataOf(store: DemoStore, session: DemoSession, year: string): RecruitData | undefined {
  const data = store.hr.recruit[session.tenantId];
  return data && String(data.year) === year ? data : undefined;
}

const recruitInfo = signedIn(({ store, fields }, { session }) => {
  const data = dataOf(store, session, fields.Year);
  const c = data?.candidates ?? [];
  const planned = (data?.plans ?? []).reduce((n, p) => n + p.PNum, 0);
  // A candidate is counted at the present stage alone: one who has moved from 3 to 4 no longer
  // counts under 3.
  const at = (stage: number) => c.filter((x) => x.stage === stage).length;
  // The order carries the meaning, as the numbers have no names: planned posts, all candidates,
  // then stages 3, 4 and 5, such as "12|30|4|2|1".
  return json({ success: true, message: [planned, c.length, at(3), at(4), at(5)].join('|') });
});

function summary(data: RecruitData | undefined): Record<string, string | number>[] {
  // The set drops repeats and keeps first appearance, so departments with plans come first. One
  // with candidates only still gets a row, with GWNum 0.
  const depts = [...new Set([...(data?.plans ?? []).map((p) => p.DName), ...(data?.candidates ?? []).map((c) => c.DName)])];
  return depts.map((DName) => {
    const plans = data?.plans.filter((p) => p.DName === DName) ?? [];
    const cands = data?.candidates.filter((c) => c.DName === DName) ?? [];
    const at = (stage: number) => cands.filter((c) => c.stage === stage).length;
    return { DName, GWNum: plans.length, PlansNum: plans.reduce((n, p) => n + p.PNum, 0), CandidatesNum: cands.length, InterviewsNum: at(3), HiresNum: at(4), ReportsNum: at(5) };
  });
}

/**
 * Record values are of unknown type; anything but a string counts as no match.
 */
const has = (text: unknown, part: string): boolean => typeof text === 'string' && text.includes(part);

function stageRows(data: RecruitData | undefined, st: string, f: Record<string, string>): unknown[] {
  const byKey = 'UnitGuid' in f;
  // The presence of UnitGuid, even an empty one, switches from text search to an exact key. An
  // empty tbName matches every row.
  const match = (key: unknown, ...texts: unknown[]) => (byKey ? key === f.UnitGuid : !f.tbName || texts.some((t) => has(t, f.tbName)));
  if (st === '1') return (data?.plans ?? []).filter((p) => match(p.UnitGuid, p.ZPZWN, p.DName));
  // Approvals are matched without a key, which fits gridCheck allowing UnitGuid with st 1 and 2
  // only.
  if (st === '6') return (data?.approvals ?? []).filter((a) => match(undefined, a.UName, a.DName));
  // Applicants are every candidate, and a candidate is found by key at any stage.
  const stage = Number(st);
  return (data?.candidates ?? [])
    .filter((c) => byKey || stage === 2 || c.stage === stage)
    .map((c) => c.record)
    .filter((r) => match(r.UnitGuid, r.Name, r.YPGW));
}

const bindGrid = signedIn(({ store, fields }, { session }) => {
  if (fields.st === '0') return json({ success: true, message: summary(dataOf(store, session, fields.year)) });
  return json({ success: true, message: stageRows(dataOf(store, session, fields.Year), fields.st, fields) });
});

/**
 * Settles which spelling of the year may be sent, since bindGrid reads year for st 0 and Year for
 * the rest.
 */
function gridCheck(f: Record<string, string>): string | undefined {
  if (!/^[0-6]$/.test(f.st)) return 'st must be 0-6';
  if (f.st === '0') return 'year' in f && !('Year' in f) && !('tbName' in f) && !('UnitGuid' in f) ? undefined : 'the summary takes year alone';
  if (!('Year' in f) || 'year' in f) return 'a stage list takes Year';
  // The two tests are equal when both fields are sent or neither is, so exactly one is required.
  if ('tbName' in f === 'UnitGuid' in f) return 'a stage list takes tbName or UnitGuid';
  if ('UnitGuid' in f && f.st !== '1' && f.st !== '2') return 'UnitGuid only with st 1 or 2';
  return undefined;
}

export function registerRecruitStatistics(r: Registry): void {
  r.define({ path: PATH, op: 'BindRecruitInfo', opIn: 'form-Method', body: 'form', required: ['Year', ...TOKEN_FIELDS], handle: recruitInfo });
  r.define({
    path: PATH,
    op: 'BindGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['st', ...TOKEN_FIELDS],
    optional: ['year', 'Year', 'tbName', 'UnitGuid'],
    check: gridCheck,
    handle: bindGrid,
  });
}

/**
 * An approval the caller has no part in gives an empty list, just like one without results.
 */
export function registerInterviewResults(r: Registry): void {
  r.define({
    path: PATH,
    op: 'BindApproveInfo',
    opIn: 'form-Method',
    body: 'form',
    required: ['ApproveGuid', ...TOKEN_FIELDS],
    handle: signedIn(({ store, fields }, { session }) =>
      json({ success: true, message: partOf(store, session, fields.ApproveGuid) ? (office(store).interviews[fields.ApproveGuid] ?? []) : [] }),
    ),
  });
}
