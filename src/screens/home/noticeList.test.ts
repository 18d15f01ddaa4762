import { describe, expect, it } from 'vitest';
import { buildNoticeList, EpouchToLocal } from './noticeList';

const notice = (heading: string, completedAt: number | null, body = `About ${heading}`) => ({
  completed_at: completedAt,
  headings: { en: heading },
  contents: { en: body },
});
const headings = (reply: unknown) => buildNoticeList(reply).map((n) => n.headings.en);
const localSeconds = (...parts: [number, number, number, number, number]) => new Date(...parts).getTime() / 1000;

describe('buildNoticeList', () => {
  it('keeps the ten newest of fifteen, newest first, whatever the reply order', () => {
    const times = [5, 12, 1, 9, 15, 3, 7, 14, 2, 11, 6, 13, 4, 10, 8];
    const reply = { notifications: times.map((t) => notice(`N${t}`, 1_700_000_000 + t)) };
    expect(headings(reply)).toEqual(['N15', 'N14', 'N13', 'N12', 'N11', 'N10', 'N9', 'N8', 'N7', 'N6']);
  });

  it.each([
    ['the first in reply order wins over a newer repeat', [notice('Eid', 100, 'first'), notice('Eid', 300, 'second')], ['first']],
    ['the first wins over an older repeat', [notice('Eid', 300, 'first'), notice('Eid', 100, 'second')], ['first']],
    ['headings differing in case are distinct', [notice('Eid', 100, 'a'), notice('EID', 200, 'b')], ['b', 'a']],
    ['an uncompleted repeat does not hide the completed one', [notice('Eid', null, 'draft'), notice('Eid', 100, 'sent')], ['sent']],
  ])('repeated heading: %s', (_, notifications, bodies) => {
    expect(buildNoticeList({ notifications }).map((n) => n.contents?.en)).toEqual(bodies);
  });

  it('drops uncompleted notices even when fewer than ten remain', () => {
    const reply = { notifications: [notice('A', null), notice('B', 200), { headings: { en: 'C' } }, notice('D', 100)] };
    expect(headings(reply)).toEqual(['B', 'D']);
    expect(buildNoticeList({ notifications: [notice('A', null)] })).toEqual([]);
  });

  it('keeps only text from a notice, and drops one whose time is no number', () => {
    const reply = { notifications: [{ completed_at: '100', headings: { en: 7 }, contents: 'x', extra: true }, { completed_at: 'soon', headings: { en: 'B' } }] };
    expect(buildNoticeList(reply)).toEqual([{ completed_at: 100, headings: {}, contents: {} }]);
  });

  it.each([
    ['an error reply', { errors: ['Access denied'] }],
    ['a reply that is not a record', 'Forbidden'],
    ['a completed notice without headings', { notifications: [{ completed_at: 100, contents: { en: 'x' } }] }],
  ])('fails on %s', (_, reply) => {
    expect(() => buildNoticeList(reply)).toThrow(TypeError);
  });
});

describe('EpouchToLocal', () => {
  it.each([
    [localSeconds(2024, 6, 5, 9, 5), '05 July 09:05'],
    [localSeconds(2024, 5, 30, 23, 59), '30 Jun 23:59'],
    [localSeconds(2024, 2, 1, 0, 7), '01 Mar 00:07'],
    [localSeconds(2023, 11, 25, 12, 0), '25 Dec 12:00'],
    [localSeconds(2024, 0, 9, 13, 40), '09 Jan 13:40'],
  ])('%s reads %s', (seconds, text) => {
    expect(EpouchToLocal(seconds)).toBe(text);
  });
});
