import { DEMO_GROUP } from '../server/seed/attachments.ts';
import { FINANCE_PAGES } from './sweep/finance.ts';
import { REIMBURSEMENT_PAGES } from './sweep/reimbursement.ts';
import { HR_PAGES } from './sweep/hr.ts';
import { WORK_TASKS_PAGES } from './sweep/workTasks.ts';
import { OFFICE_APPROVALS_PAGES } from './sweep/officeApprovals.ts';
import { BUSINESS_PAGES } from './sweep/business.ts';
import { ADMIN_PAGES } from './sweep/admin.ts';
import { ARCHIVES_PAGES } from './sweep/archives.ts';
import { ASSETS_PAGES } from './sweep/assets.ts';
import { COMPANY_INFO_PAGES } from './sweep/companyInfo.ts';
import { SALES_PAGES } from './sweep/sales.ts';
import { DEMO_FIELDS_PAGES } from './sweep/demoFields.ts';
import { ERP_APPROVALS_PAGES } from './sweep/erpApprovals.ts';
import { ERP_REQUESTS_PAGES } from './sweep/erpRequests.ts';
import { COST_PAGES } from './sweep/cost.ts';
import { COST_TREES_PAGES } from './sweep/costTrees.ts';

// Every page of the app as the fault sweep and the hostile-text test open it: a new page joins
// both by one entry here, or in its module's table under sweep/.

export type FaultName = 'http500' | 'notJson' | 'empty' | 'malformed' | 'hang' | 'offline' | 'sessionTimeout';

export interface SweepPage {
  /** Path under src/pages, without ".vue". */
  page: string;
  /** The window id the app opens it under. */
  id: string;
  extras?: Record<string, unknown>;
  /**
   * Where the app opens it when not by a tap on another page: as it starts (the launch window),
   * or at the login (the tab frame). The sweep then starts or logs in under the fault.
   */
  opensAt?: 'start' | 'login';
  /** The page is a child window of this frame page and is swept inside the frame's entry. */
  frame?: string;
  /** What must still show: the page's header (PageHeader's bar unless given), or its body on a page without one. */
  header?: string;
  /**
   * How the user leaves it: the back arrow (default), the back key only (tab windows, which
   * have no arrow), or not at all (the page holds the user).
   */
  back?: 'arrow' | 'key' | 'none';
  /** The back arrow, where it is not PageHeader's. */
  arrow?: string;
  /** A tap that sends the page's request, for a page that sends none when it opens. */
  tap?: string;
  /** The page's own failure message, in place of the common error path's. */
  message?: string;
  /** Faults whose answer the page rightly reads as a success, with the reason. */
  notFaults?: Partial<Record<FaultName, string>>;
  /** Why a failure shows nothing (its requests only write it to the console log): no message is expected. */
  quiet?: string;
}

const APPROVAL = 'banGong/daiBan';

const SHELL_PAGES: SweepPage[] = [
  // The shell.
  { page: 'login', id: 'login', opensAt: 'start', header: '.login', back: 'none' },
  { page: 'index', id: 'index', opensAt: 'login', header: '.tabbar', back: 'none' },
  { page: 'Banbengengxin', id: 'Banbengengxin', extras: { androidpath: 'https://example.invalid/app.apk', iospath: 'https://example.invalid/app' }, header: '.update', back: 'none' },
  {
    page: 'nopower',
    id: '/nopower',
    header: '.nopower',
    back: 'none',
    tap: '#relogin',
    message: '数据异常',
    notFaults: {
      notJson: 'the logout reply is not read: any answer signs out and goes back to the login',
      sessionTimeout: 'the logout reply is not read: "SessionTimeout" from a session already ended signs out too',
      empty: 'the logout reply is not read: any answer signs out and goes back to the login',
      malformed: 'the logout reply is not read: any answer signs out and goes back to the login',
    },
  },
  { page: 'yinSiShengMing', id: 'yinSiShengMing' },

  // The tab windows; the frame already holds their own ids, so a second copy opens beside it.
  { page: 'banGong/banGong', id: 'sweep-banGong', header: '.bench__header', back: 'key' },
  { page: 'xiaoxi/xiaoXi', id: 'sweep-xiaoXi', back: 'key' },
  { page: 'tongXunLu/tongXunLu', id: 'sweep-tongXunLu', back: 'key' },
  { page: 'woDe/geRenZhongXin', id: 'sweep-geRenZhongXin', header: '.profile-head', back: 'key' },

  // Messages.
  { page: 'xiaoxi/xiaoXi_sub', id: 'xiaoXi_sub', header: '.msg-rows', back: 'key' },
  { page: 'xiaoxi/Quorvelzhushou', id: 'Quorvelzhushou' },
  { page: 'xiaoxi/weiXiaoXi', id: 'weiXiaoXi' },
  { page: 'xiaoxi/weiXiaoXi_sub', id: 'weiXiaoXi_sub', frame: 'xiaoxi/weiXiaoXi' },

  // To-dos and approvals.
  { page: `${APPROVAL}/daiban`, id: 'daiban' },
  { page: `${APPROVAL}/daiban_sub`, id: `${APPROVAL}/daiban_sub`, frame: `${APPROVAL}/daiban` },
  { page: `${APPROVAL}/yiBan`, id: `${APPROVAL}/yiBan`, frame: `${APPROVAL}/daiban` },
  { page: `${APPROVAL}/db_tiXian/db_tiXian`, id: 'db_tiXian', extras: { HID: 'tx1-2', tit: '王五的提现申请(备用金)' } },
  { page: `${APPROVAL}/db_zhiFuYingFuKuanShenPi/db_zhiFuYingFuKuanShenPi`, id: 'db_zhiFuYingFuKuanShenPi', extras: { HID: 'yf1-5', tit: '李四的应付款支付申请(材料款)' } },
  { page: `${APPROVAL}/db_kaiPiao/dbxq_kaiPiao`, id: 'dbxq_kaiPiao', extras: { HID: 'kp1-2', tit: '李四的开票申请(城南安置房审计)' } },
  { page: `${APPROVAL}/db_tongYongShenPi/tongXunLu`, id: 'tongXunLu', extras: { HdID: 'tx1-2', Op: '同意' } },
  { page: `${APPROVAL}/db_yongZhang/db_yongZhangFj`, id: 'db_yongZhangFj', extras: { GroupGuid: DEMO_GROUP.guid, GroupType: DEMO_GROUP.type } },

  // Collaboration, tasks, attachments and maps.
  { page: 'banGong/xieZuoJiaoLiu/ZhuiJiaRenYuan', id: 'ZhuiJiaRenYuan', extras: { exGuid: 'ex-1', exTitle: '周例会', nums: '3' } },
  { page: 'banGong/xieZuoJiaoLiu/tianJiaRenYuan', id: 'tianJiaRenYuan' },
  { page: 'banGong/xieZuoJiaoLiu/imageviewer', id: 'picview', extras: { src: '/img/pageimg/person.png' } },
  { page: 'banGong/xieZuoJiaoLiu/fujianchakan', id: 'fujianchakan', extras: { dirurl: '' } },
  { page: 'banGong/gongZuoRenWu/tianJiaRenYuan', id: 'tianJiaRenYuan', extras: { parm: 'zxr' } },
  { page: 'banGong/gongZuoRenWu/map', id: 'map', extras: { region: '北京', areaname: '', areacode: '' } },
  { page: 'banGong/gongZuoRenWu/dhmap', id: 'dhmap', extras: { ccdq: '北京', lng: '116.404', lat: '39.915' } },
  { page: 'banGong/xiaoShouHeTong/fujianchakan', id: 'fujianchakan', extras: { dirurl: '' } },
  { page: 'banGong/baoXiao/operateimage', id: 'operateimage', extras: { option: { index: 0, path: '_documents/invoice.jpg', name: 'invoice.jpg' } } },
  { page: 'dev/attachments', id: 'devAtt' },
  { page: 'dev/operateimage', id: 'operateimage', extras: { option: { index: 0, path: '_documents/avatar.jpg', name: 'avatar.jpg' } } },

  // Contacts and the personal pages.
  { page: 'tongXunLu/tongXunLuXiangxi', id: 'tongXunLuXiangxi', extras: { unitguid: 'u-ls' }, header: '.detail__header', arrow: '.detail__back' },
  { page: 'woDe/woDe', id: 'woDe', header: '.profile-head', back: 'key' },
  { page: 'woDe/Gongzidan', id: 'Gongzidan', extras: { year: 'cur' } },
  { page: 'woDe/geRenZiLiao/geRenZiLiao', id: 'geRenZiLiao/geRenZiLiao' },
  { page: 'woDe/geRenZiLiao/operateimage', id: 'operateimage', extras: { option: { index: 0, path: '_documents/avatar.jpg', name: 'avatar.jpg' } } },
  { page: 'woDe/geRenZiLiao/xiuGaiZiZliao', id: 'xiuGaiZiZliao', extras: { info: '13800000001', type: 'tel' }, tap: '#getYZM' },
  { page: 'woDe/sheZhi/sheZhi', id: 'sheZhi/sheZhi' },
  { page: 'woDe/sheZhi/xiuGaiMiMa', id: 'xiuGaiMiMa' },
  { page: 'woDe/sheZhi/xinXiaoxi', id: 'xinXiaoxi' },
  { page: 'woDe/sheZhi/zhuti', id: 'zhuti' },
  { page: 'woDe/sheZhi/banBenXinXi', id: 'banBenXinXi' },
];

export const SWEEP_PAGES: SweepPage[] = [
  ...SHELL_PAGES,
  ...FINANCE_PAGES,
  ...REIMBURSEMENT_PAGES,
  ...HR_PAGES,
  ...WORK_TASKS_PAGES,
  ...OFFICE_APPROVALS_PAGES,
  ...BUSINESS_PAGES,
  ...ADMIN_PAGES,
  ...ARCHIVES_PAGES,
  ...ASSETS_PAGES,
  ...COMPANY_INFO_PAGES,
  ...SALES_PAGES,
  ...DEMO_FIELDS_PAGES,
  ...ERP_APPROVALS_PAGES,
  ...ERP_REQUESTS_PAGES,
  ...COST_PAGES,
  ...COST_TREES_PAGES,
];
