import type { OfficeHolder, Power } from '@/core/api/Rules/Regulations/list';
import { format, sum } from '@/core/money/money';

// What the governance home makes of the handler's replies.

/** One label per position: the body it belongs to, or the position itself. */
export function roleLabels(positions: string): string[] {
  return positions
    .split('、')
    .filter((p) => p !== '')
    .map((p) => (p.includes('董事') ? '董事会' : p.includes('股东') ? '股东会' : p.includes('监事') ? '监事会' : p));
}

/** The page holds seven lists of powers: one per role, in the order of the role list. */
export const POWER_LISTS = 7;

export function powerLists(roleList: string, rows: Power[]): string[][] {
  return roleList
    .split(';')
    .slice(0, POWER_LISTS)
    .map((role) => rows.filter((r) => r.RoleName === role).map((r, i) => `${i + 1}、${r.TermsName.replaceAll('_', '执行董事')}`));
}

export interface Boards {
  capital: string;
  shareholders: number;
  chairman: string;
  directors: string;
  executives: string;
  chiefSupervisor: string;
  supervisors: string;
  manager: string;
}

const names = (rows: OfficeHolder[], role: string): string[] => rows.filter((r) => r.RoleName === role).map((r) => r.StockName);
const line = (label: string, list: string[]): string => (list.length ? label + list.join('、') : '');

export function boards(rows: OfficeHolder[]): Boards {
  const holders = rows.filter((r) => r.RoleName === '股东');
  return {
    capital: format(sum(holders.map((r) => r.Amount)), 'plain'),
    shareholders: holders.length,
    chairman: line('董事长：', names(rows, '董事长')),
    directors: line('董事：', names(rows, '董事')),
    executives: names(rows, '执行董事').join('、'),
    chiefSupervisor: line('监事长：', names(rows, '监事长')),
    supervisors: line('监事：', names(rows, '监事')),
    manager: '总经理：' + names(rows, '总经理').join(''),
  };
}

// Meetings and votes.
const MEETING_TYPES: Record<string, string> = { '1': '股东大会', '2': '董事会议', '3': '监事会议', '4': '周例会' };
const CONVENORS: Record<string, string> = { '0': '股东会', '1': '董事会' };
export const VOTE_NAMES: Record<string, string> = { Agree: '赞成', Oppose: '反对', Abstention: '弃权' };

export const meetingTypeName = (code: string): string => MEETING_TYPES[code] ?? '年终大会';
export const convenorName = (code: string): string => CONVENORS[code] ?? '监事会';
export const propertyName = (code: string): string => (code === '1' ? '年度' : '临时');

/** The user's own vote: the last entry with the user's identity number. */
export function ownVote(votes: { SFZH: string; VoteType: string }[], idNo: string): string | null {
  const mine = idNo ? votes.filter((v) => v.SFZH === idNo) : [];
  return mine.length ? mine[mine.length - 1].VoteType : null;
}

/** The box marked for a vote: "Agree" and "Abstention" as they are, anything else "Oppose". */
export const markedBox = (vote: string | null): 'Agree' | 'Oppose' | 'Abstention' => (vote === 'Agree' || vote === 'Abstention' ? vote : 'Oppose');
