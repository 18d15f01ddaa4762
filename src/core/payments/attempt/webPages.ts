// A web payment page takes the money itself: the attempt that opened it waits for the page's answer,
// which the page gives by the attempt's id in its params.

/** paid / notPaid: what the web API's result page said; unanswered: the page closed without a result. */
export type WebOutcome = 'paid' | 'notPaid' | 'unanswered';

const waiting = new Map<string, (outcome: WebOutcome) => void>();
let opened = 0;

/** A new id to hand the page, and the page's answer. */
export function awaitWebPage(): { id: string; outcome: Promise<WebOutcome> } {
  opened += 1;
  // Unique across loads too, so a page of an earlier load can never answer this one's attempt.
  const id = `web-${Date.now().toString(36)}-${opened}`;
  const outcome = new Promise<WebOutcome>((answer) => waiting.set(id, answer));
  return { id, outcome };
}

/** The page's first answer counts; later ones, and answers for no waiting attempt, change nothing. */
export function answerWebPage(id: string | undefined, outcome: WebOutcome): void {
  const answer = id === undefined ? undefined : waiting.get(id);
  if (!answer || id === undefined) return;
  waiting.delete(id);
  answer(outcome);
}
