// The stand-in's data kept in a file between runs: accounts, gifts, subscriptions, mail. It is written
// whole to a temporary file that then replaces the old one, so a stop mid-write never leaves half a file.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { freshSeed } from './seed';
import { createStore, type Store } from './store';

// Read from the fixtures at every start, so a newer checkout's reference data is what is served.
const referenceFields = new Set(['currencies', 'content', 'countries', 'faq', 'distribution', 'stripePublishableKey']);

// "[object Array]", "[object Object]", "[object Map]"…: a field JSON cannot hold keeps its fresh value.
const kindOf = (value: unknown) => Object.prototype.toString.call(value);

/** The kept data over a fresh store: each kept field that has the fresh one's kind, else the fresh one. */
export function storeFromText(text: string): Store | undefined {
  let kept: unknown;
  try {
    kept = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (kindOf(kept) !== kindOf({})) return undefined;
  const store = createStore(freshSeed()) as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(kept as Record<string, unknown>)) {
    if (name in store && !referenceFields.has(name) && kindOf(value) === kindOf(store[name])) store[name] = value;
  }
  return store as unknown as Store;
}

export function storeText(store: Store): string {
  return JSON.stringify(Object.fromEntries(Object.entries(store).filter(([name]) => !referenceFields.has(name))));
}

export interface StoreFile {
  /** The kept store, or a fresh one when there is no file yet. */
  load(): Store;
  /** Writes the store when it changed since the last write. */
  save(store: Store): void;
}

export function storeFile(file: string): StoreFile {
  let written = '';
  return {
    load() {
      if (!existsSync(file)) return createStore(freshSeed());
      const text = readFileSync(file, 'utf8');
      const store = storeFromText(text);
      if (store) {
        written = text;
        return store;
      }
      // Kept aside rather than written over, so nothing a donor did is lost without a trace.
      renameSync(file, `${file}.unreadable`);
      console.error(`stand-in: ${file} could not be read; it is now ${file}.unreadable, and the data starts from the seed.`);
      return createStore(freshSeed());
    },
    save(store) {
      const text = storeText(store);
      if (text === written) return;
      mkdirSync(dirname(file), { recursive: true });
      const temporary = `${file}.${process.pid}.tmp`;
      writeFileSync(temporary, text, { mode: 0o600 });
      renameSync(temporary, file);
      written = text;
    },
  };
}
