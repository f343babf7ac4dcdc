import type { StorageBackend } from './storage_backend';

/** Keeps the store's text under one localStorage key. Saving is synchronous. */
export function createLocalStorageBackend(storage: Storage, key = 'ders-asistani.store'): StorageBackend {
  return {
    load: async () => storage.getItem(key),
    save: (text) => storage.setItem(key, text),
  };
}
