// Named starting points for tests, each a change to the seed, plus overrides a test may give.
import { setNoticeDelay } from './bank';
import { freshSeed, type Counts, type JsonObject, type Seed } from './seed';
import { parseScriptedReply, type ScriptedReply } from './scriptedReplies';
import { createStore, type Store } from './store';
import { historyScenarios } from './historyScenarios';
import { noticeScenarios } from './noticeScenarios';

export interface ScenarioRequest {
  name: string;
  /** Fields merged into the first content record (a given webAPIURL replaces the server's own). */
  content?: JsonObject;
  counts?: Partial<Counts>;
  /** Replaces the price list. */
  currencies?: JsonObject[];
  /** Replies queued as soon as the scenario is loaded, by endpoint name. */
  scripts?: Record<string, ScriptedReply[]>;
  /** How long after a card confirmation the bank's notice comes. */
  bankNoticeMs?: number;
}

export interface LoadedScenario {
  store: Store;
  scripts: [endpoint: string, replies: ScriptedReply[]][];
}

const scenarios: Record<string, (seed: Seed) => void> = {
  default: () => {},
  ...noticeScenarios,
  ...historyScenarios,
};

const isRecord = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

function parseScripts(value: unknown): LoadedScenario['scripts'] | string {
  if (value === undefined) return [];
  if (!isRecord(value)) return 'scripts must map endpoint names to lists of replies';
  const scripts: LoadedScenario['scripts'] = [];
  for (const [endpoint, replies] of Object.entries(value)) {
    if (!Array.isArray(replies)) return `scripts.${endpoint} must be a list of replies`;
    const parsed = replies.map(parseScriptedReply);
    const error = parsed.find((reply) => typeof reply === 'string');
    if (error !== undefined) return `scripts.${endpoint}: ${error}`;
    scripts.push([endpoint, parsed as ScriptedReply[]]);
  }
  return scripts;
}

/** Builds the store a scenario asks for; returns an error text when the request is not understood. */
export function loadScenario(value: unknown): LoadedScenario | string {
  if (!isRecord(value)) return 'the scenario must be an object';
  const request = value as Partial<ScenarioRequest>;
  const name = request.name ?? 'default';
  if (typeof name !== 'string' || !Object.hasOwn(scenarios, name)) {
    return `unknown scenario "${String(name)}" (known: ${Object.keys(scenarios).join(', ')})`;
  }
  if (request.content !== undefined && !isRecord(request.content)) return 'content must be an object';
  if (request.counts !== undefined && !isRecord(request.counts)) return 'counts must be an object';
  if (request.currencies !== undefined && !(Array.isArray(request.currencies) && request.currencies.every(isRecord))) {
    return 'currencies must be a list of rows';
  }
  const scripts = parseScripts(request.scripts);
  if (typeof scripts === 'string') return scripts;
  const { bankNoticeMs } = request;
  if (bankNoticeMs !== undefined && !(Number.isInteger(bankNoticeMs) && bankNoticeMs >= 0 && bankNoticeMs <= 60_000)) {
    return 'bankNoticeMs must be a whole number of milliseconds up to 60000';
  }

  const seed = freshSeed();
  scenarios[name](seed);
  if (request.content) seed.content[0] = { ...seed.content[0], ...request.content };
  if (request.counts) seed.counts = { ...seed.counts, ...request.counts };
  if (request.currencies) seed.currencies = structuredClone(request.currencies);
  const store = createStore(seed);
  if (bankNoticeMs !== undefined) setNoticeDelay(store, bankNoticeMs);
  return { store, scripts };
}
