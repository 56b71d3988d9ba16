import { GetJiaGongType } from '@/core/api/ERP/JiaGong/JiaGongTongZhi_Data';
import { typeNames, type ProcessingType } from '@/core/erpApprovals/erpFormats';
import type { JsonRecord } from '@/core/request/json';
import type { ErpDocument } from './erpDocument';

/**
 * The processing types the two processing screens name: asked before the load, which is not sent
 * when they fail.
 */
export function useProcessingTypes(): { beforeLoad: NonNullable<ErpDocument['beforeLoad']>; names: (record: JsonRecord | null) => string[] } {
  let types: ProcessingType[] = [];
  return {
    beforeLoad: async ({ svc }) => {
      const r = await GetJiaGongType(svc);
      if (!r.ok) return false;
      types = r.data ?? [];
      return true;
    },
    names: (record) => typeNames(record?.JiaGongType, types),
  };
}
