// The sign-in providers' test script beside their recorded calls: only the providers' code imports it,
// so start-up does not carry it.
import { callRecorder, scriptedQueue } from './callRecorder';

/** The account a test picks ahead in a provider's chooser; the next sign-in takes it. */
function prePickedAccount() {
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

/** What tests script for a sign-in provider's stand-in: its recorded calls, the account picked ahead and its failures. */
export function providerScript<Call extends { method: string; args: unknown[] }, Failure>() {
  const calls = callRecorder<Call>();
  const prePicked = prePickedAccount();
  const failures = scriptedQueue<Failure>();
  return {
    recordCall: calls.record,
    recordedCalls: calls.recorded,
    scheduleFailure: failures.schedule,
    takeFailure: failures.take,
    setPrePicked: prePicked.set,
    takePrePicked: prePicked.take,
    reset(): void {
      calls.clear();
      failures.clear();
      prePicked.take();
    },
  };
}
