/*
 * Asks for the project list through docRows, handing it the PROJECT names as columns; their
 * literal types also give ProjectRow its keys.
 */
import type { Result, Service } from '@/core/request';
import { docRows } from './assetDocuments';
import type { TextRecord } from './textRecord';

// Project/Common/ProjectInfo.ashx: every project, to book an asset to.
const PROJECT = ['ProjectName', 'ProjectID'] as const;
export type ProjectRow = TextRecord<(typeof PROJECT)[number]>;

export function BindProject(svc: Service): Promise<Result<ProjectRow[]>> {
  return docRows(svc, 'Project/Common/ProjectInfo.ashx', { Method: 'BindProject', ShowAll: '1' }, PROJECT);
}
