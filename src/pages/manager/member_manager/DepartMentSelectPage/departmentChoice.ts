import type { Id } from '@/model/decode';
import type { EnterpriseDepartment } from '@/model/enterprise/EnterpriseDepartment';

/** Every department below a top-level one, depth first, each id once at its first place. */
export function initDepartments(top: EnterpriseDepartment): EnterpriseDepartment[] {
  const byId = new Map<Id | null, EnterpriseDepartment>();
  const walk = (departments: readonly EnterpriseDepartment[], level: number) => {
    for (const department of departments) {
      if (!byId.has(department.id)) {
        department.level = level;
        byId.set(department.id, department);
      }
      walk(department.subItems ?? [], level + 1);
    }
  };
  walk(top.subItems ?? [], 1);
  return [...byId.values()];
}

/** A chosen department: its id (0 = the company, -1 = none yet), its group and the one below. */
export type Choice = { id: Id; group: string; sub: string };

/** The shown name of a choice: the group, then " - " and the chosen department below it. */
export const choiceName = (choice: Choice): string =>
  choice.sub === '' ? choice.group : `${choice.group} - ${choice.sub}`;

export const NO_CHOICE: Choice = { id: -1, group: '', sub: '' };
