/*
 * Overfills the request log with oversized bodies to check both of its bounds, then adds a small
 * body to show that it is kept whole.
 */
import { describe, expect, it } from 'vitest';
import { RequestLog } from './requestLog';

const request = (rawBody: string) => ({ endpoint: 'EventLogs', method: 'POST', path: '/api/PostData/EventLogs', query: '', params: {}, headers: {}, rawBody });

describe('the request log', () => {
  it('holds the latest 500 requests, each body cut after 64 K characters', () => {
    const log = new RequestLog();
    for (let i = 1; i <= 600; i += 1) log.add(request(String(i % 10).repeat(100_000)));
    const kept = log.list();
    // Numbering runs on while old entries drop out: 600 requests leave 101 to 600.
    expect(kept.map((entry) => entry.seq)).toEqual(Array.from({ length: 500 }, (_, i) => i + 101));
    expect(kept.every((entry) => entry.rawBody.length === 64 * 1024)).toBe(true);
    const small = log.add(request('{"Event":"x"}'));
    expect(small.rawBody).toBe('{"Event":"x"}');
  });
});
