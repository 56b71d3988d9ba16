/*
 * Checks which entries the person picker offers for each value of zw, and what it answers for the
 * checked boxes. One reply with four departments and three employees serves every case; only zw
 * changes. The nested shape shows order, open state and indent together.
 */
import { describe, expect, it } from 'vitest';
import type { UserRightReply } from '@/core/api/AppService/App_Data/appService';
import type { TreeNode } from '@/core/trees/orgTree';
import { checkedAnswer, userRightList } from './userRightTree';

/**
 * Departments a and t head trees: a is marked "Main", and t meets both root conditions yet must
 * appear once. The user is also an employee of a, so his name can occur twice in a list.
 */
const reply = (zw: string): UserRightReply => ({
  success: true,
  zw,
  myinfo: [{ UName: '张三', UGuid: 'u-zs' }],
  dept: [
    { DGuid: 'a', DName: '销售中心', ParentDGuid: 'root', Leavel: 'Main' },
    { DGuid: 'b', DName: '华东区', ParentDGuid: 'a', Leavel: '' },
    { DGuid: 'c', DName: '上海办事处', ParentDGuid: 'b', Leavel: '' },
    { DGuid: 't', DName: '研究院', ParentDGuid: 'Top', Leavel: 'Main' },
  ],
  employee: [{ UGuid: 'u-1', UName: '吴九', DGuid: 'b' }, { UGuid: 'u-2', UName: '郑十', DGuid: 'c' }, { UGuid: 'u-zs', UName: '张三', DGuid: 'a' }],
});
const shape = (nodes: TreeNode[]): unknown => nodes.map((n) => (n.kind === 'person' ? n.UName : { [n.DName]: shape(n.children), shown: n.listShown, indent: n.indent }));

describe('department person picker list', () => {
  it('holds only the own entry for an ordinary employee', () => {
    expect(shape(userRightList(reply('0')))).toEqual(['张三']);
  });

  it('puts the own entry of a deputy before the trees; a head gets the trees alone, each root once', () => {
    const tree = [
      { 销售中心: ['张三', { 华东区: ['吴九', { 上海办事处: ['郑十'], shown: false, indent: 30 }], shown: true, indent: 0 }], shown: true, indent: 0 },
      { 研究院: [], shown: true, indent: 0 },
    ];
    expect(shape(userRightList(reply('1')))).toEqual(['张三', ...tree]);
    expect(shape(userRightList(reply('2')))).toEqual(tree);
  });

  it('answers the checked persons in page order, or nothing', () => {
    const nodes = userRightList(reply('1'));
    // With nothing checked the answer holds empty strings, not null.
    expect(checkedAnswer(nodes)).toEqual({ UName: '', UGuid: '' });
    // The first node is the user's own entry, apart from his node inside the tree. Checking it
    // leaves the other unchecked, so the name comes back once.
    if (nodes[0].kind === 'person') nodes[0].checked = true;
    expect(checkedAnswer(nodes)).toEqual({ UName: '张三', UGuid: 'u-zs' });
  });
});
