import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MealCount } from '../../components/MealCounter';
import { appState, resetAppState, setCurrency, setMeals } from '../../core/state';
import { alertHook } from '../../platform/alert/testHook';
import { MealQtySelect, homeStartCount } from './MealQtySelect';
import { mealPictureNumber } from './mealPictures';
import { mealPriceFontSize } from './mealPrice';
import { testCurrency as paymentsCurrency } from '../../test/testCurrency';
import type { CurrencyRow } from '../../core/records';

const testCurrency = (fields: Partial<CurrencyRow> = {}) => paymentsCurrency({ HVR_BaseMealPrice: 15, ...fields });

function Owner({ start, onDonate = () => undefined }: { start: MealCount; onDonate?: () => void }) {
  const [count, setCount] = useState<MealCount>(start);
  return <MealQtySelect DValue={count} setDValue={setCount} OnDonateClick={onDonate} />;
}

const field = () => screen.getByLabelText<HTMLInputElement>('Number of meals');
// While the field does not have the focus, the count is drawn over it; its own text follows once idle.
const countShown = () => screen.getByTestId('MealQtySelect-count').textContent;
const maxAlert = { title: 'Alert!', message: 'You have seleted maximum number of meals allowed in a single transaction.', buttons: ['OK'] };

beforeEach(() => {
  resetAppState();
  setCurrency(testCurrency());
});
afterEach(() => act(() => alertHook.reset()));

describe('MealQtySelect counter', () => {
  it.each<[string, MealCount, () => void, string, number, boolean]>([
    ['typing 5000', 5, () => fireEvent.change(field(), { target: { value: '5000' } }), '2000', 2000, false],
    ['typing 0', 5, () => fireEvent.change(field(), { target: { value: '0' } }), '', 0, false],
    ['clearing the field', 5, () => fireEvent.change(field(), { target: { value: '' } }), '', 0, false],
    ['typing -3', 5, () => fireEvent.change(field(), { target: { value: '-3' } }), '', 0, false],
    ['typing abc', 5, () => fireEvent.change(field(), { target: { value: 'abc' } }), '', 0, false],
    ['typing abc into the empty field', '', () => fireEvent.change(field(), { target: { value: 'abc' } }), '', 0, false],
    ['typing 0012 over 12', 12, () => fireEvent.change(field(), { target: { value: '0012' } }), '12', 12, false],
    ['leaving the empty field', '', () => fireEvent.blur(field()), '1', 1, false],
    ['leaving a filled field', 7, () => fireEvent.blur(field()), '7', 7, false],
    ['minus at 1', 1, () => fireEvent.click(screen.getByLabelText('minus')), '1', 1, false],
    ['minus at 5', 5, () => fireEvent.click(screen.getByLabelText('minus')), '4', 4, false],
    ['Enter on plus', 5, () => fireEvent.keyDown(screen.getByLabelText('plus'), { key: 'Enter' }), '6', 6, false],
    ['Space on minus', 5, () => fireEvent.keyDown(screen.getByLabelText('minus'), { key: ' ' }), '4', 4, false],
    ['another key on plus', 5, () => fireEvent.keyDown(screen.getByLabelText('plus'), { key: 'a' }), '5', 5, false],
    ['plus at 1999', 1999, () => fireEvent.click(screen.getByLabelText('plus')), '2000', 2000, false],
    ['plus at 2000', 2000, () => fireEvent.click(screen.getByLabelText('plus')), '2000', 2000, true],
    ['the slider at 7.6', 5, () => fireEvent.change(screen.getByLabelText('Meals slider'), { target: { value: '7.6' } }), '8', 8, false],
  ])('%s', async (_, start, act, shown, appWide, alerted) => {
    setMeals(start);
    render(<Owner start={start} />);
    act();
    expect(countShown()).toBe(shown);
    expect(appState._numberOfMeals).toBe(appWide);
    expect(alertHook.visible()).toEqual(alerted ? [maxAlert] : []);
    await waitFor(() => expect(field().value).toBe(shown));
  });

  it('draws the count over its field until the field takes the focus, which then holds the count at once', () => {
    render(<Owner start={5} />);
    const face = screen.getByTestId('MealQtySelect-count');
    const seen = () => ({ face: face.style.opacity, field: field().style.color });
    expect(seen()).toEqual({ face: '1', field: 'transparent' });
    fireEvent.click(screen.getByLabelText('plus'));
    act(() => field().focus());
    expect([field().value, seen()]).toEqual(['6', { face: '', field: '' }]);
    fireEvent.change(field(), { target: { value: '12' } });
    expect([field().value, countShown()]).toEqual(['12', '12']);
    act(() => field().blur());
    expect(seen()).toEqual({ face: '1', field: 'transparent' });
  });

  it('leaves the donate check to its owner', () => {
    const onDonate = vi.fn();
    render(<Owner start="" onDonate={onDonate} />);
    fireEvent.click(screen.getByText('Donate'));
    expect(onDonate).toHaveBeenCalledTimes(1);
    expect(alertHook.visible()).toEqual([]);
  });
});

describe('MealQtySelect shown count', () => {
  const shown = () => ({
    field: countShown(),
    slider: screen.getByLabelText<HTMLInputElement>('Meals slider').value,
    thumb: screen.getByTestId('MealQtySelect-thumb').textContent,
    price: screen.getByText(/^\$ [\d,]+\.\d\d/).textContent,
  });

  it('follows five fast presses on the home card, which tells its owner each count', () => {
    const told = vi.fn();
    render(<MealQtySelect DValue={homeStartCount} setDValue={told} OnDonateClick={() => undefined} />);
    for (let press = 0; press < 5; press += 1) fireEvent.click(screen.getByLabelText('plus'));
    expect(shown()).toEqual({ field: '10', slider: '10', thumb: '10', price: '$ 150.00AUD' });
    expect(told.mock.calls.map(([count]) => count)).toEqual([6, 7, 8, 9, 10]);
    expect(appState._numberOfMeals).toBe(10);
    fireEvent.click(screen.getByLabelText('minus'));
    expect(shown()).toEqual({ field: '9', slider: '9', thumb: '9', price: '$ 135.00AUD' });
  });

  it('takes taps and a slide without drawing any part of the card again until the picture changes', () => {
    const draws = vi.fn();
    render(
      <Profiler id="card" onRender={draws}>
        <MealQtySelect DValue={5} setDValue={() => undefined} OnDonateClick={() => undefined} />
      </Profiler>,
    );
    draws.mockClear();
    fireEvent.click(screen.getByLabelText('plus'));
    fireEvent.click(screen.getByLabelText('minus'));
    fireEvent.change(screen.getByLabelText('Meals slider'), { target: { value: '6' } });
    expect(shown()).toEqual({ field: '6', slider: '6', thumb: '6', price: '$ 90.00AUD' });
    expect(draws).not.toHaveBeenCalled();
  });

  it('keeps the slider at its end past 20 while the rest follows, and takes a count its owner sets', () => {
    const { rerender } = render(<MealQtySelect DValue={20} setDValue={() => undefined} OnDonateClick={() => undefined} />);
    fireEvent.click(screen.getByLabelText('plus'));
    expect(shown()).toEqual({ field: '21', slider: '20', thumb: '21', price: '$ 315.00AUD' });
    rerender(<MealQtySelect DValue={3} setDValue={() => undefined} OnDonateClick={() => undefined} />);
    expect(shown()).toEqual({ field: '3', slider: '3', thumb: '3', price: '$ 45.00AUD' });
  });
});

describe('MealQtySelect price line', () => {
  it.each<[MealCount, number, string]>([
    [1000, 1, '$ 1,000.00'],
    ['', 15, '$ 0.00'],
    [5, 15, '$ 75.00'],
    [3, 0.1, '$ 0.30'],
  ])('%j meals at %s read %s, then the code', (count, price, text) => {
    setCurrency(testCurrency({ HVR_BaseMealPrice: price }));
    render(<Owner start={count} />);
    expect(screen.getByText(text).textContent).toBe(`${text}AUD`);
  });

  it('is empty until a currency is held', () => {
    resetAppState();
    render(<Owner start={5} />);
    expect(screen.queryByText(/\d\.\d\d/)).toBeNull();
  });

  it.each([
    [{ HVR_CurrencySymbol: 'RM', HVR_CurrencyCode: 'MYR' }, 499, 22],
    [{ HVR_CurrencySymbol: 'RM', HVR_CurrencyCode: 'MYR' }, 500, 20],
    [{ HVR_CurrencySymbol: 'x', HVR_CurrencyCode: 'AED' }, 1, 22],
    [{ HVR_CurrencySymbol: '$', HVR_CurrencyCode: 'AUD' }, 499, 28],
    [{ HVR_CurrencySymbol: '$', HVR_CurrencyCode: 'AUD' }, 500, 22],
  ])('type size for %o at %s meals is %s', (fields, count, size) => {
    expect(mealPriceFontSize(count, testCurrency(fields))).toBe(size);
  });
});

describe('meal picture', () => {
  it.each<[MealCount, number]>([
    ['', 1], [0, 1], [1, 1], [2, 1], [3, 2], [4, 2], [5, 3], [6, 3], [12, 6], [17, 9], [18, 9], [19, 10], [500, 10],
  ])('count %j shows picture %s', (count, picture) => {
    expect(mealPictureNumber(count)).toBe(picture);
  });

  it('follows the count a frame after the tap', async () => {
    render(<Owner start={5} />);
    const shown = () => screen.getByTestId('MealQtySelect-picture').querySelector('img')?.getAttribute('src');
    const atFive = shown();
    fireEvent.click(screen.getByLabelText('plus'));
    fireEvent.click(screen.getByLabelText('plus'));
    expect(countShown()).toBe('7');
    await waitFor(() => expect(shown()).not.toBe(atFive));
    expect(shown()).toContain('meal-4');
  });
});
