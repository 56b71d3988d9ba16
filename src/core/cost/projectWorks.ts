import type { ProjectWorksRow } from '@/core/api/Orrin.QD.App/Project/ProjectInfo';

// A project's works as the reply lists them: each single-item works row (IsDW 0) opens a group,
// the unit works rows after it belong to that group.
export interface WorksGroup {
  /** The single-item works; null for unit works listed before any. */
  head: ProjectWorksRow | null;
  units: ProjectWorksRow[];
}

export function groupProjectWorks(rows: readonly ProjectWorksRow[]): WorksGroup[] {
  const groups: WorksGroup[] = [];
  for (const row of rows) {
    if (row.IsDW === '0') groups.push({ head: row, units: [] });
    else {
      if (groups.length === 0) groups.push({ head: null, units: [] });
      groups[groups.length - 1].units.push(row);
    }
  }
  return groups;
}
