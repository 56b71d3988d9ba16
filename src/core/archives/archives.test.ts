/*
 * Pins the text lookups for archives and admin tasks, and the conversion of materials between JSON
 * text and typed records. Pure functions get literal input and are compared by value, so no case
 * depends on another. The borrowing cases cover both directions: ticked sets become ordered
 * `borrowtype` strings, and such strings become one flag per type.
 */
import { describe, expect, it } from 'vitest';
import { borrowedMaterials, borrowTypeOf, borrowTypesIn, docTypeText, readChoice, readMaterials, type BorrowType, type MaterialItem } from './archives';
import { approved, taskTypeText } from '@/core/admin/adminTasks';

const item = (n: number): MaterialItem => ({ unitguid: `m${n}`, title: `材料${n}`, must: '是', style: '纸质' });

describe('archive texts', () => {
  it.each([
    ['40', ''],
    ['', ''],
  ])('kind %s reads %s', (v, text) => {
    expect(docTypeText(v)).toBe(text);
  });

  it.each([
    ['6', '刻章'],
    ['0', '刻章'],
    ['', '刻章'],
  ])('task type %s reads %s', (v, text) => {
    expect(taskTypeText(v)).toBe(text);
  });

  it('counts only the review state 2 as approved', () => {
    expect(['2', '1', '-1', ''].map(approved)).toEqual([true, false, false, false]);
  });
});

describe('archive materials', () => {
  it('reads a material list, an empty text as none, and reports text that is no JSON list', () => {
    // The numeric `style` 7 must come back as '7', because parseList passes each requested key
    // through asText.
    expect(readMaterials(JSON.stringify([{ unitguid: 'm1', title: 'A', must: '是', style: 7 }]))).toEqual({ ok: true, items: [{ unitguid: 'm1', title: 'A', must: '是', style: '7' }] });
    expect(readMaterials('')).toEqual({ ok: true, items: [] });
    // The two failures differ in origin: cut-off text makes JSON.parse throw, while an object
    // parses but is refused by Array.isArray. Only `ok` is compared, since the wording of the
    // first error is the engine's.
    expect(readMaterials('[{"unitguid":')).toMatchObject({ ok: false });
    expect(readMaterials('{"a":1}')).toMatchObject({ ok: false });
  });

  it.each<[BorrowType[], string]>([
    [['复印件', '原件'], '原件;复印件;'],
    [['电子', '原件'], '原件;电子;'],
    [['电子', '复印件', '原件'], '原件;复印件;电子;'],
    [[], ''],
  ])('writes the ticks %j in the fixed order %s', (ticks, text) => {
    expect(borrowTypeOf(new Set(ticks))).toBe(text);
  });

  it('leaves out materials without a tick, and sends [] when none is ticked', () => {
    const rows = [
      { item: item(1), ticked: new Set<BorrowType>(['电子']) },
      { item: item(2), ticked: new Set<BorrowType>() },
    ];
    expect(JSON.parse(borrowedMaterials(rows))).toEqual([{ unitguid: 'm1', title: '材料1', original: '', borrowtype: '电子;' }]);
    expect(borrowedMaterials([rows[1]])).toBe('[]');
  });

  it('reads the ticked types back from a borrowtype', () => {
    expect(borrowTypesIn('原件;')).toEqual({ 原件: true, 复印件: false, 电子: false });
    expect(borrowTypesIn('复印件;电子;')).toEqual({ 原件: false, 复印件: true, 电子: true });
  });

  it('reads a chosen archive from an event payload, a name with "@" included', () => {
    expect(readChoice({ name: '华东区@分公司', key: 'k1', materials: '[]' })).toEqual({ name: '华东区@分公司', key: 'k1', materials: '[]' });
    // A bare string is not taken apart at "@"; its fields all come out empty.
    expect(readChoice('a@b@c')).toEqual({ name: '', key: '', materials: '' });
  });
});
