/*
 * Runs the browser secure store over a real mirrored store with a memory backend, so one secret
 * can be followed from set to remove and also looked up in the raw stored data.
 */
import { describe, expect, it } from 'vitest';
import { BROWSER_SECRET_PREFIX, createBrowserSecureStore } from './browserSecureStore';
import { createMemoryKeyValueBackend } from './memoryKeyValueBackend';
import { MirroredKeyValueStore } from './mirroredKeyValueStore';

describe('browser secure store', () => {
  it('keeps secrets under their own prefix of the key-value store, loading it first', async () => {
    const backend = createMemoryKeyValueBackend();
    const store = new MirroredKeyValueStore(backend);
    const secrets = createBrowserSecureStore(() => store);

    expect(await secrets.get('Authoriation')).toBeNull();
    await secrets.set('Authoriation', 'token-9');
    expect(await secrets.get('Authoriation')).toBe('token-9');
    // The bare key stays empty, so a secret cannot collide with an ordinary value of the same
    // name.
    expect(store.getString('Authoriation')).toBeNull();
    expect(backend.stored.get(`${BROWSER_SECRET_PREFIX}Authoriation`)).toBe('s:token-9');

    await secrets.remove('Authoriation');
    expect(await secrets.get('Authoriation')).toBeNull();
  });
});
