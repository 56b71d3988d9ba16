// Courier traffic (items sent and received), the agreements register and the fee-type tree the
// agreements' bills are typed by.
import type { Row } from './registers.ts';

const pad = (n: number): string => String(n).padStart(2, '0');

export interface SendItem {
  UnitGuid: string;
  /** The courier-fee payment that settles it, if any. */
  PayGuid?: string;
  fields: Record<string, string | number>;
}

const SENDERS: [string, string, string][] = [['张三', '财务部', '13800000001'], ['李四', '人事部', '13800000002'], ['王五', '维莫拉集团', '13800000003']];
const CONTENTS = ['审计报告', '合同原件', '发票', '投标文件', '种子样品', '盖章文件', '年度报表'];

export function seedSendItems(): SendItem[] {
  return Array.from({ length: 18 }, (_, i) => {
    const [UName, DName, SendTel] = SENDERS[i % SENDERS.length];
    const day = `2026-${pad(1 + (i % 12))}-${pad(2 + i)}`;
    // Flags come as numbers or as text, as the server gives them.
    const IsArrivePay = i % 4 === 0 ? 1 : i % 4 === 1 ? '1' : 0;
    return {
      UnitGuid: `js-${pad(i + 1)}`,
      PayGuid: i < 3 ? 'ug-kd1' : i < 5 ? 'ug-kd2' : undefined,
      fields: {
        Content: CONTENTS[i % CONTENTS.length] + (i >= CONTENTS.length ? `（第${i + 1}件）` : ''),
        UName,
        DName,
        SendTel,
        AddDate: day,
        SendDate: day,
        Receiver: ['北京城建集团 刘经理', '上海滨江置业 陈女士', '深圳办事处 陈二'][i % 3],
        ReceiverTel: `1391111000${i % 10}`,
        Address: ['北京市西城区复兴门外大街1号', '上海市浦东新区滨江大道100号', '深圳市福田区深南大道6008号'][i % 3],
        IsArrivePay,
        IsDeptFee: i % 3 === 0 ? 1 : i % 3 === 1 ? 0 : '1',
        ...(i % 5 === 4 ? {} : { FeeMoney: String(12 + (i % 6) * 3) }),
      },
    };
  });
}

export function seedReceiveItems(): Row[] {
  return Array.from({ length: 16 }, (_, i) => ({
    UnitGuid: `sj-${pad(i + 1)}`,
    Receiver: ['张三', '李四', '王五', '赵六'][i % 4],
    SendName: ['北京城建集团', '中国注册会计师协会', '上海精测仪器有限公司', '顺达物流有限公司'][i % 4],
    AddDate: `2026-${pad(1 + (i % 12))}-${pad(3 + i)}`,
    SendDate: `2026-${pad(1 + (i % 12))}-${pad(1 + i)}`,
    ReceiveFee: i % 3 === 0 ? '0' : String(10 + i),
    Content: ['函件', '合同回寄', '检测报告', '样品'][i % 4],
  }));
}

const PARTIES = ['北京华建钢材有限公司', '上海精测仪器有限公司', '顺达物流有限公司', '北京城建集团', '维莫拉物业服务公司', '北京人民医院'];
const TERMS = ['办公楼租赁协议', '物业服务协议', '车辆租赁协议', '保洁服务协议', '快递服务协议', '设备维保协议', '绿化养护协议', '食堂承包协议'];

export function seedAgreements(): Record<string, unknown>[] {
  return Array.from({ length: 19 }, (_, i) => ({
    UnitGuid: `ht-${pad(i + 1)}`,
    // Two rows of the register have no name: the list leaves them out.
    ...(i === 5 || i === 12 ? {} : { TKContent: TERMS[i % TERMS.length] + (i >= TERMS.length ? `（${2026 - Math.floor(i / TERMS.length)}年）` : '') }),
    AddDate: `2026-${pad(1 + (i % 12))}-${pad(1 + i)}`,
    HeTongType: i % 3 === 0 ? 0 : i % 3 === 1 ? '1' : '0',
    OtherParty: PARTIES[i % PARTIES.length],
    HasPayMoney: String(12000 + i * 1500),
  }));
}

/** The fee-type tree of the agreements' business type: tops have four-character ids. */
export function seedFeeTypes(): Record<string, unknown>[] {
  return [
    { id: 1001, pId: 0, name: '办公费用', open: true },
    { id: '100101', pId: 1001, name: '办公用品', open: false },
    { id: '100102', pId: 1001, name: '房租物业', open: true },
    { id: '10010201', pId: '100102', name: '房租' },
    { id: '10010202', pId: '100102', name: '物业费' },
    { id: '100103', pId: 1001, name: '快递费' },
    { id: '1002', pId: 0, name: '车辆费用', open: true },
    { id: '100201', pId: '1002', name: '油费' },
    { id: '100202', pId: '1002', name: '维修保养' },
    { id: '100203', pId: '1002', name: '待细分', open: true },
    // Under a leaf, and under no node: neither is drawn.
    { id: '10020101', pId: '100201', name: '挂在叶子下' },
    { id: '999', pId: '404', name: '无上级' },
  ];
}
