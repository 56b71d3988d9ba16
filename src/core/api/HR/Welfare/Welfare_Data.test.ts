import { describe, expect, it } from 'vitest';
import { readWelfare } from './Welfare_Data';

describe('the welfare issue of a reply', () => {
  const person = { UName: '李四', Standard: '800', Cash: '500', ItemList: [{ Name: '大米', Quantity: 2, Worth: '300' }], Remark: '' };

  it('reads the persons of the first row’s Detail text', () => {
    expect(readWelfare({ message: [{ Detail: JSON.stringify({ EmployeeInfoList: [person] }) }] })).toEqual([
      { UName: '李四', Standard: '800', Cash: '500', ItemList: [{ Name: '大米', Quantity: '2', Worth: '300' }], Remark: '' },
    ]);
  });

  it.each([
    ['no rows', { message: [] }],
    ['a first row without Detail', { message: [{}] }],
    ['unreadable Detail', { message: [{ Detail: '{"EmployeeInfoList":[' }] }],
    ['Detail of another shape', { message: [{ Detail: '[1,2]' }] }],
  ])('gives no persons for %s', (_name, reply) => {
    expect(readWelfare(reply)).toEqual([]);
  });
});
