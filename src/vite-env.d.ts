/// <reference types="vite/client" />

/** The content folder in groups of files, each group loaded as two modules (tools/content/content_groups_plugin.ts). */
declare module 'virtual:content-groups' {
  export const CONTENT_GROUPS: Readonly<
    Record<
      string,
      {
        /** The group's question and card lists, and the paths of its lessons. */
        readonly files: () => Promise<{
          readonly default: {
            readonly lessons: readonly string[];
            readonly questions: Readonly<Record<string, unknown>>;
            readonly cards: Readonly<Record<string, unknown>>;
          };
        }>;
        /** The group's lesson texts by path. */
        readonly lessonTexts: () => Promise<{ readonly default: Readonly<Record<string, string>> }>;
      }
    >
  >;
}
