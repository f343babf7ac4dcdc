/**
 * Where the key-value store keeps its one JSON text. `load` resolves null when nothing was saved yet;
 * `save` replaces the whole text. Either may throw; the store catches and reports it.
 */
export interface StorageBackend {
  load(): Promise<string | null>;
  /** Replaces the saved text. A synchronous backend finishes before returning, which page-hide flushes rely on. */
  save(text: string): void | Promise<void>;
}
