/*
 * Checks how option layers combine into one set of approval options. A table pairs lists of layers
 * with the result they must give, one rule to a row; a second test stacks the real business and
 * opportunity presets under a screen's own layer; a third merges over the shared frame and then
 * compares that frame with a copy taken beforehand. The presets are module-level objects, so a
 * merge that wrote into one would carry over into later tests here and into each screen that uses
 * it.
 */
import { describe, expect, it } from 'vitest';
import { SHARED, type ApprovalOptions, type FollowUp, type ItemSource } from '@/ui/approval/options';
import { businessFrame, opportunityStart } from './business';
import { mergeOptions } from './merge';

/**
 * Shared by the layers and the expected results, because functions compare equal only by
 * reference: a second, identical arrow function would make the row fail.
 */
const follow: FollowUp = { when: () => true, run: () => null };
const own: ItemSource = { kind: 'ownRecord', handleId: () => 'h', caseId: () => 'c', load: async () => null };

describe('merging option layers', () => {
  it.each<[string, ApprovalOptions[], ApprovalOptions]>([
    ['a group takes the members of every layer', [{ pass: { waiting: false } }, { pass: { session: 'none' } }], { pass: { waiting: false, session: 'none' } }],
    ['a later member wins', [{ pass: { waiting: false } }, { pass: { waiting: true } }], { pass: { waiting: true } }],
    ['an empty group changes nothing', [{ pass: { waiting: false } }, { pass: {} }], { pass: { waiting: false } }],
    ['a group a layer leaves out stays', [{ ret: { waiting: false } }, { title: 'tit' }], { ret: { waiting: false }, title: 'tit' }],
    ['a member left undefined keeps the one below', [{ load: { waiting: '' } }, { load: { waiting: undefined, onNotOk: 'proceed' } }], { load: { waiting: '', onNotOk: 'proceed' } }],
    ['the load’s fields are one member, replaced whole', [{ load: { fields: { LongData: '1' }, onNotOk: 'proceed' } }, { load: { fields: { Other: '2' } } }], { load: { fields: { Other: '2' }, onNotOk: 'proceed' } }],
    ['the history’s members, each group on its own', [{ history: { closingStep: '通知' }, load: { session: 'none' } }, { history: { waiting: SHARED } }], { history: { closingStep: '通知', waiting: SHARED }, load: { session: 'none' } }],
    ['any other option is replaced whole', [{ header: [{ label: 'a', value: 'A' }, { label: 'b', value: 'B' }] }, { header: [{ label: 'c', value: 'C' }] }], { header: [{ label: 'c', value: 'C' }] }],
    ['the source is replaced whole', [{ source: own }, { source: { kind: 'workflow' } }], { source: { kind: 'workflow' } }],
    ['an option left undefined keeps the one below', [{ followUp: follow, recordKey: 'reply' }, { followUp: undefined, recordKey: 'record' }], { followUp: follow, recordKey: 'record' }],
    ['no layers, no options', [], {}],
  ])('%s', (_name, layers, merged) => {
    // `toEqual` treats a property set to undefined like an absent one, so the rows with undefined
    // members prove which value survives, not whether the key is there.
    expect(mergeOptions(...layers)).toEqual(merged);
  });

  it('stacks three layers in order: the frame, a family’s preset, the screen', () => {
    // `pass.waiting` is false in the frame, unmentioned in the second layer and true in the last,
    // so it ends as true, while `ret.waiting` stays false since no later layer states it.
    // `history` collects one member from each of the three layers.
    const o = mergeOptions(businessFrame, opportunityStart, { pass: { waiting: true }, history: { opinionAlert: false } });
    // A partial match, as the merged options also hold the `header` that the opportunity preset
    // brings.
    expect(o).toMatchObject({
      title: 'HandleName',
      recordKey: 'reply',
      load: { waiting: '正在加载...' },
      pass: { waiting: true },
      ret: { waiting: false },
      history: { closingStep: '通知', waiting: SHARED, opinionAlert: false },
    });
  });

  it('leaves the layers as they were: a preset serves every screen built on it', () => {
    // The spread alone would share the nested `pass` and `history` objects with the frame, and a
    // write into them would change both sides of the comparison. `structuredClone` throws on
    // functions, which works here because the frame holds only strings, booleans and plain
    // objects.
    const before = structuredClone({ ...businessFrame });
    mergeOptions(businessFrame, { pass: { session: 'none' }, history: { closingStep: '办结通知' }, title: 'tit' });
    expect(businessFrame).toEqual(before);
  });
});
