import { afterEach, describe, expect, it } from 'vitest';
import { storageHook } from '../platform/storage/testHook';
import { appState, resetAppState, setCurrency, setMeals, _setNumberOfPeople, patchAppState } from './state';
import { _setPalestineMeals, raiseNumberOfPeople } from './laterSetters';
import type { CurrencyRow } from './records';

afterEach(() => {
  resetAppState();
  storageHook.clearCalls();
  localStorage.clear();
});

describe('app-wide setters', () => {
  it.each([
    ['setMeals("12")', () => setMeals('12'), '_numberOfMeals', 12],
    ['setMeals("")', () => setMeals(''), '_numberOfMeals', 0],
    ['setMeals(7)', () => setMeals(7), '_numberOfMeals', 7],
    ['_setPalestineMeals(0)', () => _setPalestineMeals(0), '_PalestineMeals', 0],
    ['_setPalestineMeals("3")', () => _setPalestineMeals('3'), '_PalestineMeals', 3],
  ] as const)('%s', (_, run, member, expected) => {
    run();
    expect(appState[member]).toBe(expected);
  });

  it.each([
    { start: 100, value: 25, add: true, expected: 125 },
    { start: 100.9, value: 25.7, add: true, expected: 125 },
    { start: 100, value: 1000, add: false, expected: 1000 },
    { start: undefined, value: 25, add: true, expected: undefined },
    { start: undefined, value: 1000, add: false, expected: 1000 },
  ])('the meals-distributed count from $start with $value (add $add) gives $expected', ({ start, value, add, expected }) => {
    patchAppState({ _numberOfPeople: start });
    if (add) raiseNumberOfPeople(value);
    else _setNumberOfPeople(value);
    expect(appState._numberOfPeople).toBe(expected);
  });

  it('starts with the initial values, unset members reading as undefined', () => {
    expect(appState).toMatchObject({ _webAPIURL: '', _FitrahQty: 0, _IsBagOfMeat: false, _MeatQty: 1, _isChecked: true, _Frequency: null });
    expect(appState._CurrentMealLevel).toBe(0);
    expect(appState._currency).toBeUndefined();
    expect(appState._userInfo).toBeUndefined();
  });

  it('setCurrency writes the row under "currency" and holds it even when the write fails', async () => {
    const row = { HVR_CurrencyCode: 'AUD' } as CurrencyRow;
    storageHook.failNextWrite('currency');
    setCurrency(row);
    expect(appState._currency).toBe(row);
    setCurrency(row);
    await Promise.resolve();
    expect(storageHook.calls().filter((call) => call.op === 'setItem')).toEqual([
      { op: 'setItem', key: 'currency', value: JSON.stringify(row) },
      { op: 'setItem', key: 'currency', value: JSON.stringify(row) },
    ]);
    expect(localStorage.getItem('currency')).toBe(JSON.stringify(row));
  });
});
