// Typed access to the stand-in's control route.
import type { RecordedRequest } from '../../server/requestLog';
import type { ScenarioRequest } from '../../server/scenarios';
import type { ScriptedReply } from '../../server/scriptedReplies';
import type { OutboxMail } from '../../server/store';

export type { OutboxMail, RecordedRequest, ScenarioRequest, ScriptedReply };

export interface StandInControl {
  /** Starts over from a scenario: fresh data, no queued replies, no recorded requests. */
  loadScenario(scenario: ScenarioRequest): Promise<void>;
  /** Queues replies for an endpoint's next requests (name case-insensitive, e.g. "ProductSoldCount"). */
  script(endpoint: string, replies: ScriptedReply[]): Promise<void>;
  /** Lets the replies held for an endpoint go (queued with `hold: true`); resolves with how many were waiting. */
  release(endpoint: string): Promise<number>;
  /** Requests in arrival order, of one endpoint or of all. */
  requests(endpoint?: string): Promise<RecordedRequest[]>;
  /** The mails the web API has sent since the scenario was loaded. */
  outbox(): Promise<OutboxMail[]>;
  reset(): Promise<void>;
}

export function standInControl(url: string): StandInControl {
  async function call(method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${url}__control/${route}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    const reply: unknown = await response.json();
    if (!response.ok) throw new Error(`control ${route}: ${JSON.stringify(reply)}`);
    return reply;
  }
  return {
    loadScenario: async (scenario) => void (await call('POST', 'scenario', scenario)),
    script: async (endpoint, replies) => void (await call('POST', 'script', { endpoint, replies })),
    release: async (endpoint) => ((await call('POST', 'release', { endpoint })) as { released: number }).released,
    requests: async (endpoint) =>
      (await call('GET', endpoint === undefined ? 'requests' : `requests?endpoint=${encodeURIComponent(endpoint)}`)) as RecordedRequest[],
    outbox: async () => (await call('GET', 'outbox')) as OutboxMail[],
    reset: async () => void (await call('POST', 'reset')),
  };
}
