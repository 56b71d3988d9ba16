/*
 * Supplies the administration part of the sweep: a flat table of windows, each giving a page path,
 * a window id and sometimes start-up values. Folder constants feed two small helpers, which join
 * folder and file name and choose whether the id is the bare file name or the whole path. The
 * table is built once when the module loads, and `sweep-pages.ts` spreads it into `SWEEP_PAGES`.
 * The import from there is type-only and erased at run time, so the two modules form no runtime
 * cycle.
 */
import type { SweepPage } from '../sweep-pages.ts';

// Administration home, registers, express, administrative payments, agreements.
const XZ = 'banGong/xingZheng';
/**
 * Folder constants carry no trailing slash because the helpers add it: `page(CAR,
 * 'cheliangguanli')` yields the page `banGong/xingZheng/CheLiangGuanLi/cheliangguanli` with the id
 * `cheliangguanli`.
 */
const CAR = `${XZ}/CheLiangGuanLi`;
const BOOK = `${XZ}/TuShu`;
const CERT = `${XZ}/ZiZhiZhengShu`;
const CARD = `${XZ}/MingPian`;
const TICKET = `${XZ}/DingPiao`;
const DOC = `${XZ}/GongWen`;
const EXPRESS = `${XZ}/KuaiDi`;
const DEAL = `${XZ}/XieYiHeTong`;

/** A page opened by file name, or, with `path`, by its page path. */
const page = (folder: string, name: string, extras?: Record<string, unknown>, path = false): SweepPage => ({ page: `${folder}/${name}`, id: path ? `${folder}/${name}` : name, extras });
/** A list window inside its host, under its page path or its file name. */
const child = (folder: string, name: string, host: string, path = true): SweepPage => ({ page: `${folder}/${name}`, id: path ? `${folder}/${name}` : name, frame: `${folder}/${host}` });

/**
 * The last argument defaults differently: `page` takes the file name as id unless told `true`,
 * `child` takes the path unless told `false`. So `cheliangguanli_sub` keeps its short id, while
 * `zizhizhengshu_sub` gets `banGong/xingZheng/ZiZhiZhengShu/zizhizhengshu_sub`. Where a page has
 * no extras but needs a path id, `undefined` holds the third place. Extras keys are case-sensitive
 * and vary by page (`unitId`, `UnitID`, `UnitGuid`), so copy them exactly.
 */
export const ADMIN_PAGES: SweepPage[] = [
  { page: `${XZ}/XingZheng1`, id: 'xingZheng' },

  page(CAR, 'cheliangguanli'),
  child(CAR, 'cheliangguanli_sub', 'cheliangguanli', false),
  page(CAR, 'cheliangxiangqing', { unitId: 'car-01' }),

  page(BOOK, 'tushu'),
  child(BOOK, 'jieyue', 'tushu', false),
  child(BOOK, 'tushu_sub', 'tushu', false),
  page(BOOK, 'tushuxiangqing', { unitId: 'bk-01' }),
  page(BOOK, 'jieyuexiangqing', { unitId: 'br-01' }),
  page(BOOK, 'jieyuelishi', { unitId: 'bk-01' }),
  child(BOOK, 'jieyuelishi_sub', 'jieyuelishi', false),
  page(BOOK, 'tushujieshu'),
  page(BOOK, 'tushuxuanze'),

  page(CERT, 'zizhizhengshu'),
  child(CERT, 'zizhizhengshu_sub', 'zizhizhengshu'),
  page(CERT, 'zhengshuxiangqing', { unitId: 'ct-01' }, true),
  page(CERT, 'shenqingxiangqing', { unitId: 'cfl-01-2' }, true),

  page(CARD, 'mingpian'),
  child(CARD, 'mingpian_sub', 'mingpian'),
  page(CARD, 'mingpianxiangqing', { unitId: 'mp-01', uguid: 'u-zs' }, true),
  page(CARD, 'mingpianshenqing', undefined, true),
  page(CARD, 'mingpianyinzhi', undefined, true),
  page(CARD, 'shenqingjilu', undefined, true),

  page(TICKET, 'dingpiao'),
  child(TICKET, 'dingpiao_sub', 'dingpiao'),
  page(TICKET, 'dingpiaoxiangqing', { unitId: 'tk-01' }, true),
  page(TICKET, 'dingpiaoadd', undefined, true),

  page(DOC, 'gongwen'),
  child(DOC, 'gongwen_sub', 'gongwen'),
  page(DOC, 'gongwenxiangqing', { unitId: '' }, true),
  page(DOC, 'gongwenniwen'),
  page(DOC, 'gongwenshouwen'),
  page(DOC, 'muban', undefined, true),

  page(EXPRESS, 'kuaidi'),
  child(EXPRESS, 'jijian_sub', 'kuaidi'),
  child(EXPRESS, 'shoujian_sub', 'kuaidi'),
  child(EXPRESS, 'fukuan_sub', 'kuaidi'),
  page(EXPRESS, 'jijianxiangqing', { unitId: 'js-01' }, true),
  page(EXPRESS, 'shoujianxiangqing', { unitId: 'sj-01' }, true),
  page(EXPRESS, 'fukuanxiangqing', { unitId: 'ug-kd1', caseFVID: 'cf-kd1', HID: 'kd1-2' }, true),
  page(EXPRESS, 'jijianadd', undefined, true),
  page(EXPRESS, 'kuaidigsxuanze', undefined, true),
  page(EXPRESS, 'shoujiantz', undefined, true),

  page(DEAL, 'xieyihetong'),
  child(DEAL, 'xieyihetong_sub', 'xieyihetong'),
  page(DEAL, 'hetongxiangqing', { UnitID: 'ht-01' }, true),
  page(DEAL, 'zhifuxiangqing', { UnitID: 'ug-zf1', caseFVID: 'cf-zf1', UnitGuid: 'ht-01', HID: 'zf1-2' }, true),
  page(DEAL, 'piaojuzhonglei', undefined, true),
  page(DEAL, 'hetongadd', undefined, true),
  page(DEAL, 'xieyihetongxiangqing', undefined, true),
];
