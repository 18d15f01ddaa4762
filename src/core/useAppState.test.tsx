import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppState, setMeals, subscribe, _setNumberOfPeople, _setUserInfo } from './state';
import { raiseNumberOfPeople } from './laterSetters';
import { useAppState } from './useAppState';
import { useAppStateRecord } from './useAppStateRecord';

afterEach(resetAppState);

describe('app state that notifies', () => {
  it('tells subscribers of each change, not of a write of the same value, and stops when unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = subscribe(listener);
    setMeals('12');
    setMeals(12);
    _setNumberOfPeople(100);
    raiseNumberOfPeople(5);
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    _setUserInfo(null);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('redraws a component that draws a member, and only that member', () => {
    let draws = 0;
    function Count() {
      draws += 1;
      return <>{String(useAppState((state) => state._numberOfPeople) ?? 'none')}</>;
    }
    render(<Count />);
    expect(screen.getByText('none')).toBeTruthy();
    act(() => _setNumberOfPeople(1000));
    expect(screen.getByText('1000')).toBeTruthy();
    const drawn = draws;
    act(() => setMeals(3));
    expect(draws).toBe(drawn);
  });

  it('keeps a record built from members while none of them changes, and redraws when one does', () => {
    const seen: object[] = [];
    function Gift() {
      const gift = useAppStateRecord((state) => ({ meals: state._numberOfMeals, people: state._numberOfPeople }));
      seen.push(gift);
      return <>{String(gift.meals ?? 'none')}</>;
    }
    render(<Gift />);
    act(() => _setUserInfo(null));
    act(() => setMeals(4));
    expect(screen.getByText('4')).toBeTruthy();
    expect(new Set(seen).size).toBe(2);
  });
});
