// Seeded demo data. Everything a handler changes lives here, so reset() is a fresh seed().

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

export interface DemoStore {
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
    users.set(rest.loginName, { ...rest, tenants: [...tenants], rights: { view: viewRight }, devices: new Set() });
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
  };
}
