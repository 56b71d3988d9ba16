// The sample projects the project pages lay out; the app has no project data source.
export interface SampleProject { name: string; state: '项目执行' | '项目准备'; charge: string; start: string }

export const SAMPLE_PROJECTS: SampleProject[] = [
  { name: '城南安置房二期工程', state: '项目执行', charge: '张三', start: '2026-03-01' },
  { name: '维莫拉种业育种基地建设', state: '项目准备', charge: '李四', start: '2026-05-18' },
  { name: '总部办公楼装修改造', state: '项目执行', charge: '王五', start: '2026-01-10' },
  { name: '东岭农田水利配套工程', state: '项目准备', charge: '张三', start: '2026-08-06' },
];
