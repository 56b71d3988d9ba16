// Published information of one company: announcements (class "100") and company news ("200").
// Bodies are rich text; the picture of the first announcement has an address relative to the site,
// as the server's editor writes it.
import { stamp } from './days.ts';

/**
 * InforContent is HTML. UnitGuid doubles as the group key under which the attachments of an item
 * are stored.
 */
export interface InfoItem {
  UnitGuid: string;
  ClassCode: string;
  Title: string;
  UName: string;
  AddDate: string;
  InforContent: string;
}

export const HOSTILE_INFO = 'inf-hostile';
/**
 * Must equal the id seedInfos() gives the first announcement, `inf-a${0 + 1}`. The attachments are
 * stored under this key, so putting another title first would hand them to that title.
 */
export const INFO_WITH_FILES = 'inf-a1';
export const INFO_PICTURE = 'a-infor-pic';

/**
 * The position in the list decides id, author and date, so inserting a title shifts all those
 * after it.
 */
const ANNOUNCEMENTS = [
  '关于年终结账工作的通知', '元旦放假安排', '关于开展消防安全检查的通知', '年度考核工作安排', '关于调整差旅费标准的通知',
  '办公区域网络升级通知', '关于规范用章管理的通知', '第四季度安全生产会议通知', '关于车辆使用管理的补充规定', '员工体检安排',
  '关于报销单据粘贴规范的说明', '会议室预订规则调整', '关于开展技能培训的通知', '档案整理工作安排', '关于节约用电的倡议',
  '新版考勤制度试行通知', '关于资产盘点的通知',
];

const NEWS = ['城南安置房二期顺利封顶', '维莫拉种业新品种通过审定', '公司荣获年度优秀供应商称号'];

export function seedInfos(): InfoItem[] {
  // For i = 3 this gives id 'inf-a4', author 行政部 because 3 % 3 is 0, and a date three days ago.
  const items: InfoItem[] = ANNOUNCEMENTS.map((Title, i) => ({
    UnitGuid: `inf-a${i + 1}`,
    ClassCode: '100',
    Title,
    UName: i % 3 === 0 ? '行政部' : '张三',
    AddDate: stamp(-i, '09:30'),
    InforContent: `<p>各部门：</p><p>${Title}，请各部门认真落实。</p><p style="text-align:right">行政部</p>`,
  }));
  // Replaces the generated body of the first item. The "&amp;" is an escaped "&" inside the
  // attribute, and the UG in the link is the id of the stored picture.
  items[0].InforContent =
    '<p>各部门：</p><p>年终结账工作<b>12月31日</b>前完成，请按附件要求准备材料。</p>' +
    '<p><img src="/cloud/Home/Ashx/Upload4Mobile.ashx?Method=DownFile&amp;UG=' + INFO_PICTURE + '" alt="结账流程"></p>' +
    '<p>详见<a href="https://example.com/closing">结账说明</a>。</p>';
  // News is dated 1, 3 and 5 days ago but stands after the announcements, so the array as a whole
  // is not in date order.
  items.push(...NEWS.map((Title, i) => ({
    UnitGuid: `inf-n${i + 1}`,
    ClassCode: '200',
    Title,
    UName: '品牌部',
    AddDate: stamp(-2 * i - 1, '15:00'),
    InforContent: `<h3>${Title}</h3><p>近日，${Title}。公司全体员工备受鼓舞。</p>`,
  })));
  items.push({
    UnitGuid: HOSTILE_INFO,
    ClassCode: '200',
    Title: '系统维护说明',
    UName: '信息部',
    AddDate: stamp(-9, '18:00'),
    InforContent:
      '<p>系统将于周末维护。</p><script>window.__pwned = 1</script>' +
      '<img src="x" onerror="window.__pwned = 2"><a href="javascript:window.__pwned = 3">查看详情</a>' +
      '<iframe src="https://example.com/"></iframe><form action="https://example.com/"><input name="p"></form>' +
      '<p onclick="window.__pwned = 4">维护期间请勿提交单据。</p><a href="https://example.com/maintenance">维护公告</a>',
  });
  return items;
}
