// Purchase stock-ins: the varieties received, and a supplier's stock-in lines that still hold a
// quantity to settle, searched by variety or supplier name, stock-in number and stock-in dates.
import Decimal from 'decimal.js';
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';
import { figure } from '../ashx/request-figures.ts';
import { defineLines } from '../erp-access.ts';

const DATE = /^(\d{4}-\d{2}-\d{2})?$/;

export function registerRuKuDan(r: Registry): void {
  defineLines(r, { path: 'ERP/RuKu/RuKuDan_Data.ashx', op: 'GetSeedDetail', set: 'ruKu', key: 'RuKuDanGuid' });
}

export function registerStockInsForSettlement(r: Registry): void {
  r.define({
    path: 'ERP/RuKu/RuKuDan_Data.ashx',
    op: 'BindDetailGrid',
    opIn: 'form-Method',
    body: 'form',
    required: ['CustomerGuid', 'IsForJieSuan', 'NeedSum', 'tbName', 'tbDataFrom', 'tbDataTo', 'RuKuDanNum'],
    check: (f) => (f.IsForJieSuan === '1' && f.NeedSum === '1' ? undefined : 'IsForJieSuan and NeedSum are 1') ?? (DATE.test(f.tbDataFrom) && DATE.test(f.tbDataTo) ? undefined : 'dates are yyyy-MM-dd or empty'),
    handle: signedIn(({ store, fields: f }, { session }) => {
      const open = (l: { RealNum: string; TuiHuoNum?: string; JieSuanNum?: string }) =>
        (figure(l.RealNum, true) ?? new Decimal(0)).minus(figure(l.TuiHuoNum ?? '', true) ?? 0).minus(figure(l.JieSuanNum ?? '', true) ?? 0);
      const rows = store.erpRequests.stockIns
        .filter((l) => l.tenantId === session.tenantId && l.supplierGuid === f.CustomerGuid && open(l).greaterThan(0))
        .filter((l) => (l.SeedName.includes(f.tbName) || l.GongYingShang.includes(f.tbName)) && l.RuKuDanNum.includes(f.RuKuDanNum))
        .filter((l) => (!f.tbDataFrom || l.RuKuDate >= f.tbDataFrom) && (!f.tbDataTo || l.RuKuDate <= f.tbDataTo))
        .map(({ tenantId: _t, supplierGuid: _s, ...l }) => l);
      return json({ success: true, message: rows });
    }),
  });
}
