/*
 * Checks that strict and looser literals give the same data, while text containing code gives
 * null.
 */
import { describe, expect, it } from 'vitest';
import { readLooseJson } from './looseJson';

describe('loose data text', () => {
  it.each([
    ['[{"id":"D1","pId":"","name":"总部"}]', [{ id: 'D1', pId: '', name: '总部' }]],
    ["[{id:'D1',pId:'',name:'总部',},]", [{ id: 'D1', pId: '', name: '总部' }]],
    ['null', null],
    ['[{id:1}]; alert(1)', null],
    ['(function(){ window.ran = 1; return [] })()', null],
    ["[{name:'constructor', id: 'x'}]", [{ name: 'constructor', id: 'x' }]],
  ])('reads %s as data only', (text, data) => {
    expect(readLooseJson(text)).toEqual(data);
    // Evaluating the function text would run its assignment to ran, so an undefined value shows it
    // was only parsed.
    expect((globalThis as { ran?: number }).ran).toBeUndefined();
  });
});
