// Payments whose outcome the web API has not answered yet. Kept on the device, so that leaving the
// screen, a reload or a restart forgets none of them: a report that got no answer is sent again,
// and a new gift first asks while an earlier one of the same donor is unsettled.
import { storage } from '../../platform/storage';
import type { JsonRecord } from '../api/http';
import { DeviceKeys } from '../deviceKeys';
import { appState } from '../state';

/** Where a report is sent: the one-time report or the recurring one. */
export type ReportRoad = 'oneTime' | 'recurring';

export interface PendingPayment {
  id: string;
  /** Which pay control sent it. */
  control: string;
  amount: string;
  currency: string;
  /** The signed-in donor's id, or the install id. */
  donor: string;
  /** When the pay call was sent (ms since 1970). */
  at: number;
  /** sent: the pay call is out; confirming: the bank is asked; reporting: the bank has confirmed and the report is owed. */
  stage: 'sent' | 'confirming' | 'reporting';
  intentId?: string;
  /** The report as it is sent; it carries no secret the report itself does not. */
  report?: { to: ReportRoad; record: JsonRecord };
}

export const UNSETTLED_FOR_MS = 24 * 60 * 60 * 1000;

const STAGES = new Set(['sent', 'confirming', 'reporting']);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function isPending(value: unknown): value is PendingPayment {
  if (!isRecord(value)) return false;
  const { id, control, amount, currency, donor, at, stage, intentId, report } = value;
  if (![id, control, amount, currency, donor].every(isText) || typeof at !== 'number' || !STAGES.has(String(stage))) return false;
  if (intentId !== undefined && !isText(intentId)) return false;
  return report === undefined || (isRecord(report) && (report.to === 'oneTime' || report.to === 'recurring') && isRecord(report.record));
}

/** The stored list; an entry of the wrong shape is dropped (logged). */
function parse(text: string | null): PendingPayment[] {
  let value: unknown;
  try {
    value = text ? JSON.parse(text) : [];
  } catch {
    value = null;
  }
  const list = Array.isArray(value) ? value : [];
  const kept = list.filter(isPending);
  if (!Array.isArray(value) || kept.length < list.length) console.log('A stored pending payment is not of its shape; it is dropped.');
  return kept;
}

// Each change reads, changes and writes the whole list, one change at a time.
let queue: Promise<unknown> = Promise.resolve();

function change(apply: (list: PendingPayment[]) => PendingPayment[]): Promise<PendingPayment[]> {
  const run = queue.then(async () => {
    const stored = await storage.getItem(DeviceKeys.pendingPayments);
    const list = apply(parse(stored));
    const text = JSON.stringify(list);
    // A read that changes nothing writes nothing.
    if (text !== (stored ?? '[]')) await storage.setItem(DeviceKeys.pendingPayments, text);
    return list;
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Every pending payment; one with nothing left to report is forgotten once it is a day old. */
export function pendingPayments(now = Date.now()): Promise<PendingPayment[]> {
  return change((list) => list.filter((entry) => entry.report !== undefined || now - entry.at < UNSETTLED_FOR_MS));
}

/** Writes the payment, or the change to it. Rejects when the device write fails. */
export const keepPending = (payment: PendingPayment): Promise<unknown> =>
  change((list) => [...list.filter((entry) => entry.id !== payment.id), payment]);

/** The web API has answered its outcome. */
export const settlePending = (id: string): Promise<unknown> => change((list) => list.filter((entry) => entry.id !== id));

/** Who is giving: the signed-in donor, or this install. */
export const currentDonor = (): string => appState._userInfo?.UserGUID || appState._deviceID || '';

/** The latest payment of the donor younger than a day whose outcome is not answered yet. */
export async function unsettledOf(donor: string, now = Date.now()): Promise<PendingPayment | undefined> {
  const list = await pendingPayments(now);
  return list.filter((entry) => entry.donor === donor && now - entry.at < UNSETTLED_FOR_MS).at(-1);
}
