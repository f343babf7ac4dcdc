import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { StorageBackend } from './storage_backend';

/**
 * Keeps the store's text in a file (Node only: tools and tests). A save writes a temporary file beside the
 * target and renames it over the target, so a crash mid-write never leaves a half-written store.
 */
export function createFileBackend(filePath: string): StorageBackend {
  let counter = 0;
  return {
    async load() {
      try {
        return await fs.readFile(filePath, 'utf8');
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
        throw error;
      }
    },
    async save(text) {
      await fs.mkdir(path.dirname(filePath), { recursive: true });
      const temp = `${filePath}.${process.pid}.${counter++}.tmp`;
      await fs.writeFile(temp, text, 'utf8');
      await fs.rename(temp, filePath);
    },
  };
}
