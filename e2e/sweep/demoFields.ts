/*
 * Lists the sweep entries for the demonstration area and field screens, with the extras that some
 * of them open with. A page ending in _sub is framed in the screen of the same name without the
 * suffix, given as a full page path.
 */
import type { SweepPage } from '../sweep-pages.ts';

// Demonstration areas and fields.
const F = 'banGong/shiFanTian';

/**
 * Record keys recur between entries: sfq-01 is the area in both shiFanQuYu and sft_tianJia, and
 * sft-01 the field in both sft_tianJia and tj_photo_add.
 */
export const DEMO_FIELDS_PAGES: SweepPage[] = [
  { page: `${F}/shiFanQu`, id: 'shiFanQu' },
  { page: `${F}/shiFanQu_sub`, id: 'shiFanQu_sub', frame: `${F}/shiFanQu` },
  { page: `${F}/shiFanQuYu`, id: 'shiFanQuYu', extras: { unitId: 'sfq-01' } },
  { page: `${F}/sft_tianJia`, id: 'sft_tianJia', extras: { SFTUnitId: 'sft-01', SFQUnitGuid: 'sfq-01', SFQDemonsNo: 'SFQ202401' } },
  { page: `${F}/map`, id: 'map', extras: { region: '北京', areaname: '', areacode: '' } },
  { page: `${F}/tj_photo_add`, id: 'tj_photo_add', extras: { FieldGuid: 'sft-01', TPUnitId: 'sftp-01' } },
  { page: `${F}/xuanZeHeTong`, id: 'xuanZeHeTong' },
  { page: `${F}/xuanZeHeTong_sub`, id: 'xuanZeHeTong_sub', frame: `${F}/xuanZeHeTong` },
  { page: `${F}/xuanZeJingXiaoShang`, id: 'xuanZeJingXiaoShang' },
  { page: `${F}/xuanZeJingXiaoShang_sub`, id: 'xuanZeJingXiaoShang_sub', frame: `${F}/xuanZeJingXiaoShang` },
  { page: `${F}/xuanZePinZhong`, id: 'xuanZePinZhong' },
  { page: `${F}/xuanZeRenYuan`, id: 'xuanZeRenYuan' },
];
