import { describe, expect, it } from 'vitest';
import { defaultStore, initDefaultStore } from './default_store';
import { KeyValueStore } from './key_value_store';
import { createMemoryBackend } from './memory_backend';

describe('the default store', () => {
  it('saves a write made right before the page is hidden or closed, before the page goes', async () => {
    const backend = createMemoryBackend();
    await initDefaultStore(backend, window);
    defaultStore.setInt('scoreKey', 42);
    window.dispatchEvent(new Event('pagehide'));
    // Saved in the same step: nothing is left to a timer the closing page would never run.
    const reopened = new KeyValueStore(() => {});
    await reopened.init(createMemoryBackend(backend.text));
    expect(reopened.getInt('scoreKey')).toBe(42);

    defaultStore.setBool('isBold', true);
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(backend.text).toContain('isBold');
  });
});
