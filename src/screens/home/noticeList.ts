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

const englishOf = (value: unknown) => (isRecord(value) && typeof value.en === 'string' ? { en: value.en } : {});

/** A completed notice as the screen reads it; null for one not sent yet or with a time that is no number. */
function sentNotice(notice: Record<string, unknown>): SentNotice | null {
  if (notice.completed_at == null) return null;
  const completed_at = Number(notice.completed_at);
  if (!Number.isFinite(completed_at)) return null;
  if (!isRecord(notice.headings)) throw new TypeError('A notice has no headings.');
  return { completed_at, headings: englishOf(notice.headings), contents: englishOf(notice.contents) };
}

/**
 * The ten newest completed notices with distinct English headings; when a heading repeats, the
 * first in reply order wins. Throws on a reply that is not a notices list.
 */
export function buildNoticeList(reply: unknown): SentNotice[] {
  const notices = isRecord(reply) ? reply.notifications : undefined;
  if (!Array.isArray(notices)) throw new TypeError('The reply holds no notifications list.');
  const seen = new Set<string | undefined>();
  const distinct: SentNotice[] = [];
  for (const entry of notices) {
    const notice = isRecord(entry) ? sentNotice(entry) : null;
    if (!notice || seen.has(notice.headings.en)) continue;
    seen.add(notice.headings.en);
    distinct.push(notice);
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
