import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** A Basic credential made up for one run, so none is ever written in the source. */
export function runCredential(account: string): string {
  return Buffer.from(`${account}:${randomBytes(24).toString('hex')}`).toString('base64');
}

/** The credential kept in this file, made up and kept there (readable by its owner only) on first use. */
export function keptCredential(file: string, account: string): string {
  try {
    const kept = readFileSync(file, 'utf8').trim();
    if (kept !== '') return kept;
  } catch {
    // None kept yet.
  }
  const made = runCredential(account);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${made}\n`, { mode: 0o600 });
  return made;
}
