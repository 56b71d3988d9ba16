// Processing notices: the list of processing types (a bare list), a notice's raw materials.
import { json } from '../../../answer.ts';
import type { Registry } from '../../../registry.ts';
import { signedIn } from '../../signed-in.ts';
import { defineLines } from '../erp-access.ts';

const PATH = 'ERP/JiaGong/JiaGongTongZhi_Data.ashx';

export function registerJiaGongTongZhi(r: Registry): void {
  r.define({ path: PATH, op: 'GetJiaGongType', opIn: 'form-Method', body: 'form', required: [], handle: signedIn(({ store }) => json(store.erpApprovals.processingTypes)) });
  defineLines(r, { path: PATH, op: 'GetSeedDetail', set: 'jiaGongTongZhi', key: 'TongZhiGuid' });
}
