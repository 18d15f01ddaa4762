// Turns the push provider's list of sent notices into the rows the notice screen shows.

export interface SentNotice {
  /** Seconds since the epoch (UTC); null while the notice has not been sent. */
  completed_at: number | null;
  headings: { en?: string };
  contents?: { en?: string };
}

const shownCount = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The ten newest completed notices with distinct English headings; when a heading repeats, the
 * first in reply order wins. Throws on a reply that is not a notices list.
 */
export function buildNoticeList(reply: unknown): SentNotice[] {
  const notices = isRecord(reply) ? reply.notifications : undefined;
  if (!Array.isArray(notices)) throw new TypeError('The reply holds no notifications list.');
  const completed = notices.filter((notice): notice is Record<string, unknown> => isRecord(notice) && notice.completed_at != null);
  const seen = new Set<unknown>();
  const distinct: SentNotice[] = [];
  for (const notice of completed) {
    if (!isRecord(notice.headings)) throw new TypeError('A notice has no headings.');
    const heading = notice.headings.en;
    if (seen.has(heading)) continue;
    seen.add(heading);
    distinct.push(notice as unknown as SentNotice);
  }
  return distinct.sort((a, b) => Number(b.completed_at) - Number(a.completed_at)).slice(0, shownCount);
}

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A completion time in local time without the year: 5 July 09:05 reads "05 July 09:05". */
export function EpouchToLocal(seconds: number): string {
  const date = new Date(seconds * 1000);
  return `${twoDigits(date.getDate())} ${monthNames[date.getMonth()]} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
