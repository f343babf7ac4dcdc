import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import type { Plugin } from 'vite';
import { contentGroupOf } from '../../src/data/lists/content_groups.ts';

/** The module that names the content groups, each with the loaders of its two modules. */
const CONTENT_GROUPS_ID = 'virtual:content-groups';
/** The module of one group's files, lesson texts left out: `virtual:content-group/<group>`. */
const GROUP_PREFIX = 'virtual:content-group/';
/** The module of one group's lesson texts: `virtual:lesson-texts/<group>`. */
const TEXTS_PREFIX = 'virtual:lesson-texts/';

const isLesson = (path: string) => path.startsWith('konular/');

/** The content files the catalogue reads, by their path relative to the content folder. */
function contentFiles(folder: string): string[] {
  const out: string[] = [];
  const walk = (dir: string, keep: (name: string) => boolean, deep: boolean) => {
    for (const entry of readdirSync(join(folder, dir), { withFileTypes: true })) {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        if (deep) walk(path, keep, deep);
      } else if (keep(entry.name)) out.push(path);
    }
  };
  walk('konular', (name) => name.endsWith('.html'), true);
  walk('sorular', (name) => name.endsWith('.json'), false);
  walk('kartlar', (name) => name.endsWith('.json'), false);
  return out.sort();
}

/**
 * The content folder as the app loads it, in groups of files (see src/data/lists/content_groups.ts). Each group
 * has two modules: its question and card lists with the paths of its lessons, and its lesson texts, which are
 * most of its size and which a grade home does not show (they are loaded after its first frame). Both are written
 * as one JSON text, which the browser reads much faster than the same data as script. One small module names the
 * groups: `import { CONTENT_GROUPS } from 'virtual:content-groups'`. Editing, adding or removing a content file
 * while the dev server runs reloads the page.
 *
 * `contentGroupChunk` names the chunks of the group modules in a build (`content-<group>`, `lessons-<group>`).
 */
export function contentGroupsPlugin(folder: string): Plugin {
  // Read once per build; the dev server forgets it when a file is added or removed.
  let known: Map<string, string[]> | undefined;
  const groups = () => {
    if (known) return known;
    known = new Map();
    for (const path of contentFiles(folder)) {
      const group = contentGroupOf(path);
      known.set(group, [...(known.get(group) ?? []), path]);
    }
    return known;
  };
  const resolved = (id: string) => `\0${id}`;
  return {
    name: 'content-groups',
    buildStart() {
      known = undefined;
    },
    resolveId(id) {
      const ours = id === CONTENT_GROUPS_ID || [GROUP_PREFIX, TEXTS_PREFIX].some((p) => id.startsWith(p));
      return ours ? resolved(id) : undefined;
    },
    load(id) {
      if (id === resolved(CONTENT_GROUPS_ID)) {
        const entries = [...groups()].map(([group, paths]) => {
          const files = `() => import(${JSON.stringify(GROUP_PREFIX + group)})`;
          // A group without lessons has no texts to fetch.
          const texts = paths.some(isLesson)
            ? `() => import(${JSON.stringify(TEXTS_PREFIX + group)})`
            : '() => Promise.resolve({ default: {} })';
          return `  ${JSON.stringify(group)}: { files: ${files}, lessonTexts: ${texts} },`;
        });
        return `export const CONTENT_GROUPS = {\n${entries.join('\n')}\n};\n`;
      }
      const [prefix] = [GROUP_PREFIX, TEXTS_PREFIX].filter((p) => id.startsWith(resolved(p)));
      if (prefix === undefined) return undefined;
      const paths = groups().get(id.slice(resolved(prefix).length)) ?? [];
      const read = (path: string) => {
        const file = join(folder, path);
        this.addWatchFile(file);
        return readFileSync(file, 'utf8');
      };
      const lessons = paths.filter(isLesson);
      let data: unknown;
      if (prefix === TEXTS_PREFIX) data = Object.fromEntries(lessons.map((path) => [path, read(path)]));
      else {
        const parsed = (kind: string) =>
          Object.fromEntries(
            paths.filter((path) => path.startsWith(kind)).map((path) => [path, JSON.parse(read(path))]),
          );
        data = { lessons, questions: parsed('sorular/'), cards: parsed('kartlar/') };
      }
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(data))});\n`;
    },
    configureServer(server) {
      const reload = (file: string) => {
        if (!file.startsWith(folder + sep)) return;
        known = undefined;
        for (const module of server.moduleGraph.idToModuleMap.values())
          if (
            module.id === resolved(CONTENT_GROUPS_ID) ||
            [GROUP_PREFIX, TEXTS_PREFIX].some((p) => module.id?.startsWith(resolved(p)))
          )
            server.moduleGraph.invalidateModule(module);
        server.ws.send({ type: 'full-reload' });
      };
      server.watcher.add(folder);
      server.watcher.on('add', reload);
      server.watcher.on('unlink', reload);
    },
  };
}

/** The chunk name of a group module (`content-5-6-7-8`, `lessons-5-6-7-8`), or null for any other module. */
export function contentGroupChunk(id: string): string | null {
  for (const [prefix, name] of [
    [GROUP_PREFIX, 'content'],
    [TEXTS_PREFIX, 'lessons'],
  ] as const) {
    const at = id.indexOf(prefix);
    if (at >= 0) return `${name}-${id.slice(at + prefix.length)}`;
  }
  return null;
}
