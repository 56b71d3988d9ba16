// The resource package named by the update preset; any other package path is unknown.
import { bytes } from '../../answer.ts';
import type { Registry } from '../../registry.ts';
import { UPDATE_PRESETS } from '../../store.ts';

const PACKAGE = Buffer.from('demo resource package 1.0.1\n');

export function registerWgt(r: Registry): void {
  r.define({
    path: `AppService/${UPDATE_PRESETS.package.wgtPath}`,
    op: '',
    body: 'form',
    required: [],
    handle: () => bytes(PACKAGE, 'application/octet-stream'),
  });
}
