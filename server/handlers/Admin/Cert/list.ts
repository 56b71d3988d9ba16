// Qualification certificates: a page of the register, and the application and change records of
// a certificate (all of them, or one by key).
import type { Registry } from '../../../registry.ts';
import { allRows, defineShapes, keyShape, pageShape, registersOf, type Shape } from '../admin-access.ts';

const PATH = 'Admin/Cert/list.ashx';

const ofCert: Shape = {
  fields: ['CertGuid'],
  handle: ({ store, fields }, { session }) =>
    allRows(registersOf(store, session).certFlows.filter((f) => f.CertGuid === fields.CertGuid).map(({ UnitGuid, OperateType, UName, AddDate }) => ({ UnitGuid, OperateType, UName, AddDate }))),
};

export function registerCerts(r: Registry): void {
  defineShapes(r, { path: PATH, op: 'BindCertGrid', opIn: 'form-method' }, [
    pageShape(
      (reg) => reg.certs.map(({ UnitGuid, CertName, CertSatus, AddDate }) => ({ UnitGuid, CertName, CertSatus, AddDate })),
      (c) => [c.CertName],
    ),
  ]);
  defineShapes(r, { path: PATH, op: 'BindCertFlow', opIn: 'form-method' }, [ofCert, keyShape((reg) => reg.certFlows)]);
}
