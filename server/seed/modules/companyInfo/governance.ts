// The company's governance: the users' stakes and positions, the office holders, the articles,
// the powers of each role, and the meetings with their motions and votes.
import { day, stamp } from './days.ts';

export type VoteType = 'Agree' | 'Oppose' | 'Abstention';

/**
 * positions and roles are parallel arrays: the entry at one index of roles belongs to the position
 * at the same index, so add or remove in both together.
 */
export interface Stocker {
  /** Positions, shown joined by "、". */
  positions: string[];
  /** Roles, one per position, sent back by the phone joined by ";". */
  roles: string[];
  /**
   * The same number appears as SFZH in a Vote, which is how a vote is traced back to its
   * stakeholder.
   */
  IdentityNo: string;
  /**
   * Text, and possibly with a decimal part ('80.5'), so parse it before adding stakes up.
   */
  Amount: string;
  AmountPercent: string;
}

/**
 * A vote names the voter by identity number, not by login name. To find a user's own vote, go from
 * the login through stockers to IdentityNo and compare that with SFZH.
 */
export interface Vote { SFZH: string; VoteType: VoteType }

/**
 * SchemeContent is HTML. An empty votes array means that nobody has voted on the motion yet.
 */
export interface Motion {
  UnitGuid: string;
  SchemeName: string;
  SchemeContent: string;
  AddDate: string;
  votes: Vote[];
}

export interface Meeting {
  UnitGuid: string;
  Title: string;
  AddDate: string;
  /**
   * Status alone does not tell whether voting is still possible: both 'mt-open' and 'mt-lapsed'
   * have '1', but the voting end of the second lies 15 days back. VoteToDate has to be looked at
   * as well.
   */
  caseStatus: string;
  MeetingType: string;
  Convenor: string;
  Compere: string;
  CallAddress: string;
  CallDate: string;
  MeetingProperty: string;
  VoteFromDate: string;
  VoteToDate: string;
  /** Roles whose holders take part. */
  roles: string[];
  /**
   * May be empty, as for 'mt-weekly' and 'mt-year', so a meeting does not always have something to
   * vote on.
   */
  motions: Motion[];
}

/**
 * Role names are the link between the parts: stockers, details, terms and the roles of a meeting
 * all use the same Chinese words, and a different spelling in one of them breaks the match.
 */
export interface Governance {
  /** loginName → stake and positions; a user without an entry has no access. */
  stockers: Record<string, Stocker>;
  /**
   * One row per person and role, so somebody with two offices has two rows. The shareholders'
   * amounts repeat those in stockers and must be changed in both places.
   */
  details: { RoleName: string; StockName: string; Amount: string }[];
  /**
   * The two flags are the text 'true', not booleans. Compare them with the word, since the string
   * 'false' would count as true in a condition.
   */
  regulations: { LegalName: string; IsSetdsh: string; IsSetjsh: string };
  /**
   * One row per power, with the role repeated. A role without rows, such as 董事 in the seed, simply
   * has no powers listed.
   */
  terms: { RoleName: string; TermsName: string }[];
  meetings: Meeting[];
}

/**
 * Eighteen digits, more than a JavaScript number can hold exactly, so identity numbers stay
 * strings. Stockers and votes both use the constants, which keeps them equal.
 */
export const ID_ZHANGSAN = '110101198001010011';
export const ID_WANGWU = '110101198502020022';
/**
 * Its voting period runs from three days ago to 23:59 thirty days ahead, counted from the moment
 * of seeding.
 */
export const OPEN_MEETING = 'mt-open';
export const CLOSED_MEETING = 'mt-closed';
/**
 * The case between the other two: status '1' like the open meeting, but a voting end in the past
 * like the closed one.
 */
export const LAPSED_MEETING = 'mt-lapsed';
export const HOSTILE_MOTION = 'sc-hostile';

/**
 * The default votes array is created anew on each call, so motions without votes do not share one
 * list.
 */
const motion = (UnitGuid: string, SchemeName: string, SchemeContent: string, offset: number, votes: Vote[] = []): Motion =>
  ({ UnitGuid, SchemeName, SchemeContent, AddDate: stamp(offset, '10:00'), votes });

/**
 * Dates are worked out once per call and then stay fixed. In a process that keeps running, the
 * open meeting's voting really does end 30 days after seeding.
 */
export function seedGovernance(): Governance {
  const meetings: Meeting[] = [
    {
      UnitGuid: OPEN_MEETING, Title: '2026年第一次临时董事会', AddDate: stamp(-3, '09:00'), caseStatus: '1', MeetingType: '2', Convenor: '1',
      Compere: '张三', CallAddress: '总部三楼会议室', CallDate: stamp(5, '14:00'), MeetingProperty: '0',
      VoteFromDate: stamp(-3, '00:00'), VoteToDate: stamp(30, '23:59'), roles: ['董事长', '董事'],
      motions: [
        motion('sc-1', '关于城南安置房三期投资的议案', '<p>拟投资<b>1.2亿元</b>建设城南安置房三期。</p><p><img src="https://example.com/plan.png" alt="规划图"></p>', -3),
        motion('sc-2', '关于聘任财务总监的议案', '<p>提名李四为公司财务总监。</p>', -3, [{ SFZH: ID_ZHANGSAN, VoteType: 'Abstention' }, { SFZH: ID_WANGWU, VoteType: 'Oppose' }]),
        motion(HOSTILE_MOTION, '关于修订公司章程的议案', '<p>章程修订稿见附件。</p><script>window.__pwned = 5</script><img src="x" onerror="window.__pwned = 6"><a href="javascript:window.__pwned = 7">修订对照表</a><a href="https://example.com/articles">章程全文</a>', -2),
      ],
    },
    {
      UnitGuid: CLOSED_MEETING, Title: '2025年度股东大会', AddDate: stamp(-40, '09:00'), caseStatus: '9', MeetingType: '1', Convenor: '1',
      Compere: '张三', CallAddress: '总部一楼报告厅', CallDate: stamp(-30, '09:30'), MeetingProperty: '1',
      VoteFromDate: stamp(-35, '00:00'), VoteToDate: stamp(-30, '18:00'), roles: ['股东'],
      motions: [
        motion('sc-3', '关于2025年度利润分配的议案', '<p>每10股派发现金红利2元。</p>', -40, [{ SFZH: ID_ZHANGSAN, VoteType: 'Agree' }]),
        motion('sc-4', '关于续聘会计师事务所的议案', '<p>续聘东岭会计师事务所。</p>', -40),
      ],
    },
    {
      UnitGuid: LAPSED_MEETING, Title: '第三季度监事会会议', AddDate: stamp(-20, '09:00'), caseStatus: '1', MeetingType: '3', Convenor: '2',
      Compere: '王五', CallAddress: '总部五楼会议室', CallDate: stamp(-15, '10:00'), MeetingProperty: '0',
      VoteFromDate: '', VoteToDate: stamp(-15, '18:00'), roles: ['监事长', '股东'],
      motions: [motion('sc-5', '关于财务检查结果的议案', '<p>第三季度财务检查未发现重大问题。</p>', -20)],
    },
    {
      UnitGuid: 'mt-weekly', Title: '管理层周例会', AddDate: stamp(-1, '08:30'), caseStatus: '1', MeetingType: '4', Convenor: '1',
      Compere: '李四', CallAddress: '总部二楼会议室', CallDate: stamp(1, '08:30'), MeetingProperty: '0',
      VoteFromDate: '', VoteToDate: '', roles: ['董事长', '董事'], motions: [],
    },
    {
      UnitGuid: 'mt-year', Title: '2025年终总结大会', AddDate: stamp(-60, '09:00'), caseStatus: '9', MeetingType: '5', Convenor: '0',
      Compere: '张三', CallAddress: '总部一楼报告厅', CallDate: `${day(-58)} 09:00`, MeetingProperty: '1',
      VoteFromDate: '', VoteToDate: '', roles: ['股东'], motions: [],
    },
  ];
  // Only two logins have a stake here. Others listed in details, such as the general manager, hold
  // an office but have no entry in stockers.
  return {
    stockers: {
      zhangsan: { positions: ['董事长', '股东'], roles: ['董事长', '股东'], IdentityNo: ID_ZHANGSAN, Amount: '120', AmountPercent: '60' },
      wangwu: { positions: ['监事长', '股东'], roles: ['监事长', '股东'], IdentityNo: ID_WANGWU, Amount: '80.5', AmountPercent: '40' },
    },
    details: [
      { RoleName: '股东', StockName: '张三', Amount: '120' },
      { RoleName: '股东', StockName: '王五', Amount: '80.5' },
      { RoleName: '董事长', StockName: '张三', Amount: '' },
      { RoleName: '董事', StockName: '李四', Amount: '' },
      { RoleName: '董事', StockName: '赵六', Amount: '' },
      { RoleName: '监事长', StockName: '王五', Amount: '' },
      { RoleName: '监事', StockName: '钱七', Amount: '' },
      { RoleName: '总经理', StockName: '李四', Amount: '' },
      { RoleName: '财务顾问', StockName: '孙八', Amount: '' },
    ],
    regulations: { LegalName: '张三', IsSetdsh: 'true', IsSetjsh: 'true' },
    terms: [
      { RoleName: '董事长', TermsName: '召集和主持董事会会议' },
      { RoleName: '董事长', TermsName: '检查董事会决议的实施情况' },
      { RoleName: '股东', TermsName: '选举和更换非由职工代表担任的董事、监事' },
      { RoleName: '股东', TermsName: '审议批准董事会或_的报告' },
      { RoleName: '股东', TermsName: '对公司增加或者减少注册资本作出决议' },
      { RoleName: '监事长', TermsName: '召集和主持监事会会议' },
    ],
    meetings,
  };
}
