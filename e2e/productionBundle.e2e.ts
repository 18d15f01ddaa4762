// A build without the test setting carries none of the test hooks.
import { readdir, readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildApp } from '../scripts/buildApp';

/**
 * The process id in the name keeps two runs at the same time from building into one directory, and
 * force lets the clean-up pass when no build was made.
 */
const outDir = resolve(`dist-production-check-${process.pid}`);
afterAll(() => rm(outDir, { recursive: true, force: true }));

/**
 * Walks subdirectories in parallel and flattens the results, so nested assets are searched too.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])));
  return nested.flat();
}

describe('the production bundle', () => {
  it('holds none of the test hooks', async () => {
    await buildApp(outDir, { VITE_TEST_HOOKS: '' });
    const texts = await Promise.all((await filesUnder(outDir)).filter((file) => /\.(js|html)$/.test(file)).map((file) => readFile(file, 'utf8')));
    // An empty file list would let the loop below pass without checking anything.
    expect(texts.length).toBeGreaterThan(1);
    for (const name of ['failNextWrite', 'answerChallenge', 'setOs', '__plenvora']) {
      // The second argument names the hook in the failure message.
      expect(texts.some((text) => text.includes(name)), name).toBe(false);
    }
  }, 120_000);
});
