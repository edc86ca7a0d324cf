import type { Participation } from './types';

/** One chip of the category filter: a category name and one category id per open project in it. */
export type CategoryGroup = { name: string; ids: string[] };

export type CategoryGroups = { groups: CategoryGroup[]; total: number };

/**
 * Counts the open projects by category name, in order of first appearance.
 * Two categories with the same name and different ids make one group. A
 * record without a category is not counted.
 */
export function buildGroups(records: readonly Participation[] | null | undefined): CategoryGroups {
  const groups: CategoryGroup[] = [];
  for (const record of records ?? []) {
    if (record.status !== 'UNANSWERED') continue;
    const category = record.project?.projectCategory;
    if (!category || typeof category.name !== 'string') continue;
    const group = groups.find((g) => g.name === category.name);
    if (group) group.ids.push(category.id);
    else groups.push({ name: category.name, ids: [category.id] });
  }
  const total = groups.reduce((sum, g) => sum + g.ids.length, 0);
  return { groups, total };
}

/**
 * The chip index of a chosen category once the groups are built again:
 * 0 ("Tümü") for none, k + 1 for the group at k, and null when the chosen
 * category has gone, so the caller falls back to "Tümü".
 */
export function chipOf(groups: readonly CategoryGroup[], chosen: string | null): number | null {
  if (chosen === null) return 0;
  const index = groups.findIndex((g) => g.name === chosen);
  return index < 0 ? null : index + 1;
}
