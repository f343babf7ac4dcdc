import type { StorageBackend } from './storage_backend';

/** A map value: text keys to plain values. */
export type StoredMap = { readonly [key: string]: unknown };

/** What the store holds for one key; the tag keeps 13.0 a double and 13 an int across restarts. */
type Entry =
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'map'; value: StoredMap };

const ENTRY_TYPES = new Set(['bool', 'int', 'double', 'map']);

/** Turns one persisted entry into an entry, or undefined when it is malformed. */
function parseEntry(raw: unknown): Entry | undefined {
  if (typeof raw !== 'object' || raw === null) return undefined;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  if (typeof type !== 'string' || !ENTRY_TYPES.has(type)) return undefined;
  switch (type) {
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'int':
      return Number.isSafeInteger(value) ? { type, value: value as number } : undefined;
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? { type, value } : undefined;
    default:
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? { type: 'map', value: value as StoredMap }
        : undefined;
  }
}

/**
 * The app's key-value store. Reads are served from memory and are immediate; writes replace the value at
 * once and are persisted in the background after the current step, a burst of writes coalescing into one
 * save. Nothing here ever throws into a caller: an unreadable or corrupt saved text starts an empty store,
 * a value of the wrong type reads as absent, and a failed save keeps the values in memory and is reported.
 */
export class KeyValueStore {
  private readonly entries = new Map<string, Entry>();
  private backend: StorageBackend | undefined;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private dirty = false;
  private reportedSaveError = false;

  constructor(private readonly report: (message: string) => void = (m) => console.warn(m)) {}

  /** Reads the saved text. Until this resolves, the store is empty and writes are kept in memory only. */
  async init(backend: StorageBackend): Promise<void> {
    this.backend = backend;
    let text: string | null = null;
    try {
      text = await backend.load();
    } catch (error) {
      this.report(`Kayıtlı değerler okunamadı: ${String(error)}`);
    }
    if (text !== null) this.loadText(text);
    if (this.dirty) this.scheduleSave();
  }

  getBool(key: string): boolean | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'bool' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'int' ? entry.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const entry = this.entries.get(key);
    return entry?.type === 'double' ? entry.value : undefined;
  }

  /** The stored value of any type, or undefined when the key was never written. */
  get(key: string): boolean | number | StoredMap | undefined {
    return this.entries.get(key)?.value;
  }

  setBool(key: string, value: boolean): void {
    this.put(key, { type: 'bool', value });
  }

  /** Stores a whole number; a fraction is refused with a report and nothing is written. */
  setInt(key: string, value: number): void {
    if (!Number.isSafeInteger(value)) {
      this.report(`"${key}" için tam sayı bekleniyordu: ${value}`);
      return;
    }
    this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): void {
    if (!Number.isFinite(value)) {
      this.report(`"${key}" için sayı bekleniyordu: ${value}`);
      return;
    }
    this.put(key, { type: 'double', value });
  }

  setMap(key: string, value: StoredMap): void {
    this.put(key, { type: 'map', value: JSON.parse(JSON.stringify(value)) as StoredMap });
  }

  /** Saves pending writes now. A synchronous backend has saved them when this returns. */
  flush(): Promise<void> {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    return this.save();
  }

  private put(key: string, entry: Entry): void {
    this.entries.set(key, entry);
    this.dirty = true;
    this.scheduleSave();
  }

  private loadText(text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      this.report('Kayıtlı değerler bozuk; boş başlanıyor.');
      return;
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      this.report('Kayıtlı değerler bozuk; boş başlanıyor.');
      return;
    }
    for (const [key, raw] of Object.entries(parsed)) {
      // Values written before the saved text was read are newer; keep them.
      if (this.entries.has(key)) continue;
      const entry = parseEntry(raw);
      if (entry) this.entries.set(key, entry);
    }
  }

  private scheduleSave(): void {
    if (this.backend === undefined || this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.save();
    }, 0);
  }

  private async save(): Promise<void> {
    if (!this.dirty || this.backend === undefined) return;
    this.dirty = false;
    const text = JSON.stringify(Object.fromEntries(this.entries));
    try {
      await this.backend.save(text);
      this.reportedSaveError = false;
    } catch (error) {
      this.dirty = true;
      if (!this.reportedSaveError) this.report(`Değerler kaydedilemedi: ${String(error)}`);
      this.reportedSaveError = true;
    }
  }
}
