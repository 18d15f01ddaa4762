// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshSeed } from './seed';
import { storeFile } from './storeFile';

/**
 * Checks the kept store against real files: a round trip through save and load, the choice of
 * fields on load, and what happens to a file that cannot be read. Each test gets its own temporary
 * folder, removed afterwards, so no kept data passes between tests.
 */
let dir: string;
let file: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'plenvora-store-'));
  // The data folder does not exist yet, so the first save has to create it.
  file = join(dir, 'data', 'store.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the kept store', () => {
  it('starts from the seed, then gives back what was written, with the reference data read afresh', () => {
    const store = storeFile(file).load();
    expect(store.donors).toEqual(freshSeed().donors);
    store.donors.push({ ...store.donors[0], UserGUID: 'new-donor', Email: 'lena.park@example.org' });
    store.gifts.push({ DonationID: 7, UserGUID: 'new-donor' });
    store.outbox.push({ to: 'lena.park@example.org', subject: 'Receipt', text: 'Thanks', sentAt: 1 });
    store.nextId = 100_123;
    store.currencies = [];
    // Each storeFile call remembers its own last written text, so using new ones proves that the
    // data travels through the file.
    storeFile(file).save(store);

    const again = storeFile(file).load();
    expect(again.donors.at(-1)?.UserGUID).toBe('new-donor');
    expect(again.gifts.at(-1)).toEqual({ DonationID: 7, UserGUID: 'new-donor' });
    expect(again.outbox).toEqual(store.outbox);
    expect(again.nextId).toBe(100_123);
    expect(again.currencies).toEqual(freshSeed().currencies);
    // The mask drops the file type bits and leaves the permissions: read and write for the owner
    // only.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(readdirSync(join(dir, 'data'))).toEqual(['store.json']);
  });

  it('takes a kept field only when it has the kind the store expects', () => {
    // The text for donors and the string '5' for nextId are of the wrong kind, so both keep their
    // fresh values.
    writeFileSync(join(dir, 'store.json'), JSON.stringify({ donors: 'nobody', gifts: [{ DonationID: 1 }], nextId: '5', unknown: [1] }));
    const store = storeFile(join(dir, 'store.json')).load();
    expect(store.donors).toEqual(freshSeed().donors);
    expect(store.gifts).toEqual([{ DonationID: 1 }]);
    expect(store.nextId).toBe(100_000);
    expect('unknown' in store).toBe(false);
  });

  // The first text is broken JSON; the other two parse, but not to a plain object.
  it.each(['{"donors": [', '[]', 'null'])('moves an unreadable file (%s) aside and starts from the seed', (text) => {
    const kept = join(dir, 'store.json');
    writeFileSync(kept, text);
    const told = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(storeFile(kept).load().donors).toEqual(freshSeed().donors);
    expect(told).toHaveBeenCalledOnce();
    told.mockRestore();
    expect(existsSync(kept)).toBe(false);
    expect(readFileSync(`${kept}.unreadable`, 'utf8')).toBe(text);
  });
});
