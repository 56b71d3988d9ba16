// Seeded demo data. Everything a handler changes lives here, so reset() is a fresh seed().
import { createHash } from 'node:crypto';
import type { AttachmentStore } from './attachment-store.ts';
import { seedAttachments } from './seed/attachments.ts';
import { seedOrg, type OrgStore } from './seed/org.ts';
import { seedProfiles, type DemoProfile } from './seed/profile.ts';
import { seedModules, type ModuleStores } from './seed/modules.ts';
import { seedWorkflow } from './seed/workflow.ts';
import type { WorkflowStore } from './workflow.ts';

// Tests shape answers by assigning fields of server.store:
//   update = UPDATE_PRESETS.package            what updateApp answers
//   workTasks                                  tasks, logs, trips, expenses and threads (seed/modules/workTasks/);
//     the messages tab counts the caller's open tasks and unread threads, e.g.
//     workTasks.tasks = fillerTasks(5, { UGuid: 'u-ls', UName: '李四' })
//   workflow                                   [tenantId] → cases and bank names (seed/workflow.ts);
//     the to-do and done lists are their handles, e.g. workflow.T1.docs.push(...fillerDocs(5, 'lisi'))
//   useFinancial / costService / logos         [tenantId] → boolean (UseFinancial, isshowZJ, TenantLogo)
//   attachments / avatars / mapAccessKey       stored attachment groups, uploaded avatars by "TenantID/UserGuid", the map key
//   profiles                                   [loginName] → profile, positions, salary rows … (seed/profile.ts)

export interface DemoTenant {
  id: string;
  name: string;
}

export interface DemoUserSeed {
  loginName: string;
  password: string;
  uname: string;
  uguid: string;
  /** Tenant a fresh login lands in. */
  defaultTenant: string;
  tenants: string[];
  /** Every unconfirmed device must pass the SMS check before login. */
  needsSms: boolean;
  /** Answer of CheckViewRight. */
  viewRight: boolean;
}

export interface DemoUser extends Omit<DemoUserSeed, 'viewRight'> {
  rights: { view: boolean };
  /** Device ids confirmed by SMS for this user. */
  devices: Set<string>;
  /** The MD5_Password a login must send; the password and mobile changes replace it. */
  loginDigest: string;
}

export interface DemoSession {
  token: string;
  loginName: string;
  tenantId: string;
}

export interface PendingLogin {
  loginName: string;
  codeSent: boolean;
}

export interface ForceUpdate {
  isforceversion: boolean;
  androidpath: string;
  iospath: string;
}

/** An updateApp record: string values, as the real server sends them. */
export type UpdateRecord = Readonly<Record<string, string>>;

const frozen = <T extends Record<string, UpdateRecord>>(presets: T): Readonly<T> => {
  for (const p of Object.values(presets)) Object.freeze(p);
  return Object.freeze(presets);
};

export const UPDATE_PRESETS = frozen({
  noneed: { Status: '1', wgtPath: 'noneed' },
  nowgt: { Status: '1', wgtPath: 'nowgt' },
  package: {
    Status: '1',
    wgtPath: 'wgt/1.0.1.wgt',
    wgtSize: '1.2M',
    newVer: '1.0.1',
    strNewFunctionDes: '<p>修复了已知问题</p><ul><li>优化审批速度</li></ul>',
    strNewFunctionDes2: '修复了已知问题；优化审批速度',
  },
  full: {
    Status: '2',
    newVer: '2.0.0',
    strNewFunctionDes2: '全新界面',
    androidpath: 'https://example.com/quorvel-2.0.0.apk',
    iospath: 'https://example.com/quorvel-2.0.0.ipa',
  },
  none: { Status: '0' },
});

export interface DemoStore extends ModuleStores {
  users: Map<string, DemoUser>;
  tenants: Map<string, DemoTenant>;
  /** token → session */
  sessions: Map<string, DemoSession>;
  /** session cookie value → token */
  cookies: Map<string, string>;
  /** device_id → login that is waiting for the SMS check on that device */
  pendingLogins: Map<string, PendingLogin>;
  forceUpdate: ForceUpdate;
  smsCode: string;
  update: UpdateRecord;
  workflow: WorkflowStore;
  /** tenantId → the finance menu is in use */
  useFinancial: Record<string, boolean>;
  /** tenantId → the tenant has the cost service */
  costService: Record<string, boolean>;
  /** tenantId → the tenant has a logo */
  logos: Record<string, boolean>;
  attachments: AttachmentStore;
  /** "TenantID/UserGuid" → the uploaded avatar image */
  avatars: Record<string, Buffer>;
  /** The access key the map service stand-in accepts. */
  mapAccessKey: string;
  /** tenantId → departments and persons (seed/org.ts), e.g. org.T1.employee[0].photo = false */
  org: OrgStore;
  profiles: Record<string, DemoProfile>;
}

export const DEMO_TENANTS: readonly DemoTenant[] = [
  { id: 'T1', name: '维莫拉集团' },
  { id: 'T2', name: '维莫拉种业' },
  { id: 'T3', name: '维莫拉工程' },
];

export const DEMO_USERS: readonly DemoUserSeed[] = [
  {
    loginName: 'zhangsan',
    password: '123456',
    uname: '张三',
    uguid: 'u-zs',
    defaultTenant: 'T1',
    tenants: ['T1', 'T2', 'T3'],
    needsSms: false,
    viewRight: true,
  },
  {
    loginName: 'lisi',
    password: '123456',
    uname: '李四',
    uguid: 'u-ls',
    defaultTenant: 'T1',
    tenants: ['T1'],
    needsSms: false,
    viewRight: false,
  },
  {
    loginName: 'wangwu',
    password: '123456',
    uname: '王五',
    uguid: 'u-ww',
    defaultTenant: 'T1',
    tenants: ['T1', 'T2'],
    needsSms: true,
    viewRight: true,
  },
];

export function seed(): DemoStore {
  const users = new Map<string, DemoUser>();
  for (const { viewRight, tenants, ...rest } of DEMO_USERS) {
    const loginDigest = createHash('md5').update(`${rest.loginName}|${rest.password}`).digest('hex');
    users.set(rest.loginName, { ...rest, tenants: [...tenants], rights: { view: viewRight }, devices: new Set(), loginDigest });
  }
  return {
    users,
    tenants: new Map(DEMO_TENANTS.map((t) => [t.id, { ...t }])),
    sessions: new Map(),
    cookies: new Map(),
    pendingLogins: new Map(),
    forceUpdate: {
      isforceversion: false,
      androidpath: 'https://example.com/app.apk',
      iospath: 'https://example.com/app.ipa',
    },
    smsCode: '123456',
    update: UPDATE_PRESETS.noneed,
    workflow: seedWorkflow(DEMO_TENANTS.map((t) => t.id), (login) => users.get(login)?.uname ?? login),
    useFinancial: { T1: true, T2: false, T3: false },
    costService: { T1: false, T2: false, T3: true },
    logos: { T1: true, T2: true, T3: false },
    attachments: seedAttachments(),
    avatars: {},
    mapAccessKey: 'demo-map-key',
    org: seedOrg(),
    profiles: seedProfiles(),
    ...seedModules(),
  };
}
