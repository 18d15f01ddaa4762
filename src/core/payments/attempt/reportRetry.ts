import { endedWithoutAnswer } from '../../api/outcomes';

/** Pauses before the second and third try. */
const REPORT_PAUSES_MS = [500, 1500];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a report of a confirmed payment, again after a pause while no answer comes (3 tries in
 * all). Any answer, a refusal included, ends the tries; the last failure is rethrown.
 */
export async function sendWithRetry<T>(send: () => Promise<T>): Promise<T> {
  for (const wait of REPORT_PAUSES_MS) {
    try {
      return await send();
    } catch (error) {
      if (!endedWithoutAnswer(error)) throw error;
      console.log('The payment report got no answer; trying again.');
    }
    await pause(wait);
  }
  return send();
}
