import { recordCalls } from './recordCalls';

/** A stand-in's calls as tests read them: kept only while recorders are on, handed out as copies. */
export function callRecorder<Call extends { method: string; args: unknown[] }>() {
  const calls: Call[] = [];
  return {
    record(method: Call['method'], ...args: unknown[]): void {
      if (recordCalls) calls.push({ method, args: structuredClone(args) } as Call);
    },
    recorded: (): Call[] => structuredClone(calls),
    clear: () => void (calls.length = 0),
  };
}

/** The account a test picks ahead in a provider's chooser; the next sign-in takes it. */
export function prePickedAccount() {
  let email: string | undefined;
  return {
    set: (picked: string) => void (email = picked),
    take(): string | undefined {
      const picked = email;
      email = undefined;
      return picked;
    },
  };
}
