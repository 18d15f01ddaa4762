import { recordCalls, scriptedOutcomes } from './recordCalls';

interface CallRecorder<Call> {
  record(method: string, ...args: unknown[]): void;
  recorded(): Call[];
  clear(): void;
}

const noCalls: CallRecorder<never> = { record: () => undefined, recorded: () => [], clear: () => undefined };

/** A stand-in's calls as tests read them: kept only while recorders are on, handed out as copies. */
export function callRecorder<Call extends { method: string; args: unknown[] }>(): CallRecorder<Call> {
  // Outside tests nothing reads them, so a production build carries no recorder at all.
  if (!recordCalls) return noCalls;
  const calls: Call[] = [];
  return {
    record(method: Call['method'], ...args: unknown[]): void {
      calls.push({ method, args: structuredClone(args) } as Call);
    },
    recorded: (): Call[] => structuredClone(calls),
    clear: () => void (calls.length = 0),
  };
}

interface ScriptedQueue<Outcome> {
  schedule(outcome: Outcome): void;
  /** Takes the oldest scripted outcome that `fits` (any when omitted). */
  take(fits?: (outcome: Outcome) => boolean): Outcome | undefined;
  clear(): void;
}

const noOutcomes: ScriptedQueue<never> = { schedule: () => undefined, take: () => undefined, clear: () => undefined };

/** Outcomes a test scripts ahead (failures, states), each used once, oldest first; none is taken outside test builds. */
export function scriptedQueue<Outcome>(): ScriptedQueue<Outcome> {
  if (!scriptedOutcomes) return noOutcomes;
  const queued: Outcome[] = [];
  return {
    schedule: (outcome: Outcome) => void queued.push(outcome),
    take(fits: (outcome: Outcome) => boolean = () => true): Outcome | undefined {
      const at = queued.findIndex(fits);
      return at < 0 ? undefined : queued.splice(at, 1)[0];
    },
    clear: () => void (queued.length = 0),
  };
}
