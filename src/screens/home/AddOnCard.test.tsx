import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MealCount } from '../../components/MealCounter';
import { appState, resetAppState, setMeals } from '../../core/state';
import { alertHook } from '../../platform/alert/testHook';
import { testCurrency } from '../../test/testCurrency';
import { AddOnCard } from './AddOnCard';

function Owner({ start, amount = 2 }: { start: MealCount; amount?: number }) {
  const [count, setCount] = useState<MealCount>(start);
  return <AddOnCard count={count} setCount={setCount} currency={testCurrency({ AddOnCampaignAmount: amount })} onDonate={() => undefined} />;
}

const field = () => screen.getByTestId<HTMLInputElement>('AddOnCount');

beforeEach(() => {
  resetAppState();
  setMeals(5);
});
afterEach(() => act(() => alertHook.reset()));

describe('AddOnCard', () => {
  it.each([
    [3, 2.2, 'Donate $6.60'],
    ['', 2, 'Donate $0.00'],
    [1, 1.5, 'Donate $1.50'],
  ] as const)('%j add-on meals at %s read %s', (count, amount, text) => {
    render(<Owner start={count} amount={amount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each<[string, MealCount, () => void, string, boolean]>([
    ['typing 5000', 1, () => fireEvent.change(field(), { target: { value: '5000' } }), '2000', false],
    ['typing 0', 1, () => fireEvent.change(field(), { target: { value: '0' } }), '', false],
    ['leaving the empty field', '', () => fireEvent.blur(field()), '1', false],
    ['minus at 1', 1, () => fireEvent.click(screen.getByLabelText('fewer add-on meals')), '1', false],
    ['plus at 2000', 2000, () => fireEvent.click(screen.getByLabelText('more add-on meals')), '2000', true],
  ])('%s follows the counter rules and leaves the app-wide count alone', (_, start, act, shown, alerted) => {
    render(<Owner start={start} />);
    act();
    expect(field().value).toBe(shown);
    expect(appState._numberOfMeals).toBe(5);
    expect(alertHook.visible().map((shownAlert) => shownAlert.title)).toEqual(alerted ? ['Alert!'] : []);
  });
});
