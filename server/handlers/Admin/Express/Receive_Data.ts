// Items the company received by courier: a page of them, or one by key.
import type { Registry } from '../../../registry.ts';
import { defineShapes, keyShape, pageShape } from '../admin-access.ts';

export function registerExpressReceive(r: Registry): void {
  defineShapes(r, { path: 'Admin/Express/Receive_Data.ashx', op: 'BindGrid', opIn: 'form-method' }, [
    pageShape((reg) => reg.receiveItems.map(({ UnitGuid, Receiver, SendName, AddDate }) => ({ UnitGuid, Receiver, SendName, AddDate })), (x) => [x.Receiver, x.SendName]),
    keyShape((reg) => reg.receiveItems),
  ]);
}
