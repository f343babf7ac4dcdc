import { CONTENT_GROUPS } from 'virtual:content-groups';
import type { Grade } from '../../models/grade';

/**
 * The content groups and their loading, apart from the catalogue's code: the app starts loading a grade's groups
 * at once, beside the code that reads them. A group is named by the grades whose lists read its files
 * ("5-6-7-8"; see content_groups.ts) and comes in two modules, its lists with the paths of its lessons and its
 * lesson texts; a module loaded once is not fetched again.
 */
export const CONTENT_GROUP_NAMES: readonly string[] = Object.keys(CONTENT_GROUPS);

/** Whether the lists of `grade` read the files of `group`. */
export function groupServesGrade(group: string, grade: Grade): boolean {
  return group.split('-').includes(String(grade));
}

/** The groups whose files the lists of `grade` read. */
export function groupsOfGrade(grade: Grade): string[] {
  return CONTENT_GROUP_NAMES.filter((group) => groupServesGrade(group, grade));
}

function modulesOf(group: string): (typeof CONTENT_GROUPS)[string] {
  const modules = CONTENT_GROUPS[group];
  if (modules === undefined) throw new Error(`no content group named ${group}`);
  return modules;
}

/** The question and card lists of one group, and the paths of its lessons. */
export async function fetchContentGroup(group: string) {
  return (await modulesOf(group).files()).default;
}

/** The lesson texts of one group, by path. */
export async function fetchLessonTexts(group: string): Promise<Readonly<Record<string, string>>> {
  return (await modulesOf(group).lessonTexts()).default;
}

/** Starts loading the groups that the lists of `grade` read; a failure is left to the catalogue's own load. */
export function prefetchGradeContent(grade: Grade): void {
  for (const group of groupsOfGrade(grade)) fetchContentGroup(group).catch(() => undefined);
}
