import type { WorkloadEntry } from '@/services/types';

/** One class's row of the workload table: its name, lessons scheduled, lessons taught. */
export type WorkloadRow = [trainname: string, total: number, num: number];

/** The table's rows in the reply's order; a reply without entries gives none. */
export function workloadRows(entries: readonly WorkloadEntry[] | null | undefined): WorkloadRow[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => [entry.trainname, entry.total, entry.num]);
}
