// Names of the finance business types, by code (a number or its decimal text); any other code
// has an empty name.
const NAMES: Readonly<Record<number, string>> = {
  100: '发放工资',
  101: '支付公积金',
  102: '支付社保',
  103: '支付福利费',
  111: '业务部门差旅费',
  121: '管理部门差旅费',
  122: '业务招待费',
  123: '支付行政费用',
  124: '订票费用',
  180: '预付款',
  181: '支付项目费用',
  190: '支付财务费用',
  200: '支付保证金',
  210: '退回保证金',
  300: '内部借款',
  310: '资产维修',
  320: '快递费',
  400: '物资采购',
  410: '提现',
  500: '现金销售',
  510: '赊销',
  520: '赊销结清',
  600: '收回保证金',
  610: '收到保证金',
  700: '收回内部欠款',
  800: '存款',
  850: '退回预付款',
  900: '预收帐款',
  910: '收利息',
  1000: '银行内部转账',
};

export function getType(code: unknown): string {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code.trim() : '';
  if (!/^\d+$/.test(text)) return '';
  return NAMES[Number(text)] ?? '';
}
