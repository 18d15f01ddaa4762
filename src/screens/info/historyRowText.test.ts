import { describe, expect, it } from 'vitest';
import { historyRowText } from './historyRowText';

const full = { TotalUnits: 6, CreationDate: '2026-01-02', CurrencyCode: 'AUD', PaymentAmount: 12.48, id: 81 };

describe('a donation history row', () => {
  it.each([
    [full, { title: 'You Fed 6 Person!', date: '2026-01-02', amount: ' | AUD 12.48', id: '81' }],
    [{ ...full, TotalUnits: 1 }, { title: 'You Fed 1 Person!', date: '2026-01-02', amount: ' | AUD 12.48', id: '81' }],
    [{ ...full, CurrencyCode: undefined, id: undefined }, { title: 'You Fed 6 Person!', date: '2026-01-02', amount: ' | 12.48', id: '' }],
    [{ ...full, TotalUnits: undefined }, { title: 'You Fed Person!', date: '2026-01-02', amount: ' | AUD 12.48', id: '81' }],
    [{ ...full, PaymentAmount: null, CurrencyCode: null }, { title: 'You Fed 6 Person!', date: '2026-01-02', amount: '', id: '81' }],
    [{ ...full, CreationDate: null, PaymentAmount: '0' }, { title: 'You Fed 6 Person!', date: '', amount: ' | AUD 0', id: '81' }],
    [{}, { title: 'You Fed Person!', date: '', amount: '', id: '' }],
  ])('%o reads %o', (record, text) => {
    expect(historyRowText(record)).toEqual(text);
  });
});
