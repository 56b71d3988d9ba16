// The organisation of each demo tenant: departments, persons and their details, as the phone
// book, the person detail and the person photos serve them.

export interface OrgDept {
  DGuid: string;
  DName: string;
  /** "Top" for a root. */
  ParentDGuid: string;
  DCode: string;
}

export interface OrgPerson {
  UGuid: string;
  UName: string;
  DGuid: string;
  Mobile: string;
  /**
   * Whether img/<TenantID>/<UGuid>.jpg serves a picture. The demo users' pictures are their
   * uploaded avatars instead, so they have none until they upload one.
   */
  photo: boolean;
  OfficeTel: string;
  ExtensionNumber: string;
  E_Mail: string;
  MainGWName: string;
  SubGWName: string;
}

export interface OrgData {
  /** In display order. */
  dept: OrgDept[];
  /** In display order. */
  employee: OrgPerson[];
  /** The flat phone book: person keys in the order it lists them (by pinyin initials). */
  directory: string[];
}

/** tenantId → organisation; a tenant without one has an empty phone book. */
export type OrgStore = Record<string, OrgData>;

const d = (DGuid: string, DName: string, ParentDGuid: string, DCode: string): OrgDept => ({ DGuid, DName, ParentDGuid, DCode });

const p = (UGuid: string, UName: string, DGuid: string, Mobile: string, more: Partial<OrgPerson> = {}): OrgPerson => ({
  UGuid,
  UName,
  DGuid,
  Mobile,
  photo: true,
  OfficeTel: '',
  ExtensionNumber: '',
  E_Mail: `${UGuid.slice(2)}@vimora.example`,
  MainGWName: '',
  SubGWName: '',
  ...more,
});

function orgT1(): OrgData {
  return {
    // Listed children before parents in places: the tree follows ParentDGuid, not list order.
    dept: [
      d('d-root', '维莫拉集团', 'Top', '01'),
      d('d-fin', '财务部', 'd-root', '0101'),
      d('d-hr', '人事部', 'd-root', '0102'),
      d('d-sales', '销售中心', 'd-root', '0103'),
      d('d-east', '华东区', 'd-sales', '010301'),
      d('d-sh', '上海办事处', 'd-east', '01030101'),
      d('d-south', '华南区', 'd-sales', '010302'),
      d('d-sz', '深圳办事处', 'd-south', '01030201'),
      d('d-it', '信息部', 'd-root', '0104'),
      d('d-lab', '维莫拉研究院', 'Top', '02'),
      d('d-seed', '种子实验室', 'd-lab', '0201'),
      // Its parent is gone: neither it nor its person is in the tree.
      d('d-temp', '临时项目组', 'd-closed', '99'),
    ],
    employee: [
      p('u-ww', '王五', 'd-root', '13800000003', { MainGWName: '总经理', OfficeTel: '021-55667700', photo: false }),
      p('u-zs', '张三', 'd-fin', '13800000001', { MainGWName: '财务经理', SubGWName: '预算专员', OfficeTel: '021-55667788', ExtensionNumber: '8012', photo: false }),
      p('u-zl', '赵六', 'd-fin', '13800000006', { MainGWName: '会计' }),
      p('u-ls', '李四', 'd-hr', '13800000002', { MainGWName: '人事专员', ExtensionNumber: '8020', photo: false }),
      p('u-sq', '孙七', 'd-hr', '', { MainGWName: '招聘专员', E_Mail: '' }),
      p('u-zb', '周八', 'd-sales', '+86 138-0000-0008', { MainGWName: '销售总监' }),
      p('u-wj', '吴九', 'd-east', '13800000009', { MainGWName: '区域经理' }),
      p('u-zsh', '郑十', 'd-sh', '13800000010', { MainGWName: '销售代表' }),
      p('u-qdd', '钱多多', 'd-sh', '13800000011', { MainGWName: '销售代表', photo: false }),
      p('u-fy', '冯一', 'd-south', '13800000012', { MainGWName: '区域经理' }),
      p('u-ce', '陈二', 'd-sz', '13800000013', { MainGWName: '销售代表' }),
      p('u-cy', '褚一', 'd-lab', '13800000014', { MainGWName: '院长' }),
      p('u-we', '卫二', 'd-seed', '13800000015', { MainGWName: '研究员' }),
      p('u-ss', '沈四', 'd-seed', '13800000016', { MainGWName: '研究员' }),
      p('u-hm', '韩梅', 'd-temp', '13800000017'),
    ],
    directory: ['u-ce', 'u-cy', 'u-fy', 'u-hm', 'u-ls', 'u-qdd', 'u-sq', 'u-ss', 'u-we', 'u-wj', 'u-ww', 'u-zb', 'u-zl', 'u-zs', 'u-zsh'],
  };
}

function orgT2(): OrgData {
  return {
    dept: [d('d2-root', '维莫拉种业', 'Top', '01'), d('d2-breed', '育种部', 'd2-root', '0101')],
    employee: [
      p('u-ww', '王五', 'd2-root', '13800000003', { MainGWName: '总经理', photo: false }),
      p('u-zs', '张三', 'd2-root', '13800000001', { MainGWName: '财务主管', photo: false }),
      p('u-ly', '刘一', 'd2-breed', '13900000001', { MainGWName: '育种员' }),
    ],
    directory: ['u-ly', 'u-ww', 'u-zs'],
  };
}

export function seedOrg(): OrgStore {
  return { T1: orgT1(), T2: orgT2() };
}
