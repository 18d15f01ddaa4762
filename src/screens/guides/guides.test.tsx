import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, resetAppState, setCurrency, setMeals, _setDeviceId, patchAppState } from '../../core/state';
import { LogsOnPaymentFailed } from '../../core/api';
import { alertHook } from '../../platform/alert/testHook';
import { testCurrency } from '../../test/testCurrency';
import type { AppScreenProps } from '../../core/navigation/routeParams';
import { ObligationCalculator, type CalculatorRoute } from './ObligationCalculator';
import { TawbahGuide } from './TawbahGuide';

vi.mock('../../core/api', () => ({ LogsOnPaymentFailed: vi.fn(() => Promise.resolve({ Status: 'Success' })) }));

const usd = testCurrency({ HVR_CurrencyCode: 'USD', HVR_CurrencySymbol: '$', HVR_BaseMealPrice: 2.5 });
const navigation = { navigate: vi.fn(), goBack: vi.fn() };

function renderGuide(guide: CalculatorRoute | 'TawbahGuide') {
  if (guide === 'TawbahGuide') {
    const props = { navigation, route: { key: 'TawbahGuide', name: 'TawbahGuide' } } as unknown as AppScreenProps<'TawbahGuide'>;
    return render(<TawbahGuide {...props} />);
  }
  return render(<ObligationCalculator guide={guide} navigation={navigation} />);
}

const field = () => screen.getByRole<HTMLInputElement>('textbox');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const shown = () => ({
  meals: screen.queryByTestId('MealsLine')?.textContent,
  price: screen.getByTestId('PriceLine-amount').textContent,
});
const handedOff = () => navigation.navigate.mock.calls.map(([route, params]) => [route, JSON.stringify(params)]);

beforeEach(() => {
  resetAppState();
  setCurrency(usd);
  navigation.navigate.mockClear();
  vi.mocked(LogsOnPaymentFailed).mockClear();
});
afterEach(() => act(() => alertHook.reset()));

describe('guide counter', () => {
  const maxAlert = { title: 'Alert!', message: 'You have seleted maximum number of meals allowed in a single transaction.', buttons: ['OK'] };
  it.each<[string, () => void, string, boolean]>([
    ['typing 0 empties the field', () => type('0'), '', false],
    ['typing 2500 makes 2000', () => type('2500'), '2000', false],
    ['typing abc empties the field', () => type('abc'), '', false],
    ['leaving the empty field sets 1', () => (type(''), fireEvent.blur(field())), '1', false],
    ['minus at 1 stays at 1', () => press('minus'), '1', false],
    ['plus raises by 1', () => press('plus'), '2', false],
    ['plus at 2000 shows the maximum alert', () => (type('2000'), press('plus')), '2000', true],
  ])('%s', (_, act, value, alerted) => {
    setMeals(7);
    renderGuide('BrokenOath');
    act();
    expect(field().value).toBe(value);
    expect(alertHook.visible()).toEqual(alerted ? [maxAlert] : []);
    // Only "Give Now→" writes the app-wide count.
    expect(appState._numberOfMeals).toBe(7);
  });

  it('"edit" puts the focus into the count', () => {
    renderGuide('Fidyah');
    press('edit');
    expect(document.activeElement).toBe(field());
  });
});

describe('meals and price lines', () => {
  it.each<[CalculatorRoute | 'TawbahGuide', string | null, { meals?: string; price: string }]>([
    ['BrokenFast', null, { meals: '= 60 meals', price: 'USD $150.00' }],
    ['BrokenOath', null, { meals: '= 20 meals', price: 'USD $50.00' }],
    ['BrokenOath', '20', { meals: '= 400 meals', price: 'USD $1,000.00' }],
    ['BrokenOath', '2000', { meals: '= 40000 meals', price: 'USD $100,000.00' }],
    ['BrokenOath', '', { meals: '= 0 meals', price: 'USD $0.00' }],
    ['Fidyah', null, { meals: '= 10 meals', price: 'USD $ 25.00' }],
    ['TawbahGuide', null, { meals: undefined, price: 'USD $ 12.50' }],
    ['TawbahGuide', '2000', { meals: undefined, price: 'USD $ 5,000.00' }],
  ])('%s at %j shows %j', (guide, typed, lines) => {
    renderGuide(guide);
    if (typed !== null) type(typed);
    expect(shown()).toEqual(lines);
  });

  it('writes the sentences with the selected price', () => {
    setCurrency(testCurrency({ HVR_CurrencySymbol: '£', HVR_BaseMealPrice: 1.75 }));
    const fast = renderGuide('BrokenFast');
    expect(screen.getByText(/at a cost of £105\.00\./)).toBeTruthy();
    fast.unmount();
    renderGuide('Fidyah');
    expect(screen.getByTestId('FidyahAmount').textContent).toContain('is £3.5 for each unobserved fast');
  });

  it('shows 0.00 before a currency is held, and refuses the gift with a notice', () => {
    patchAppState({ _currency: undefined });
    setMeals(4);
    renderGuide('BrokenOath');
    expect(shown()).toEqual({ meals: '= 20 meals', price: '0.00' });
    press('Give Now→');
    expect(alertHook.visible()).toEqual([{ title: 'Info', message: 'Prices are still loading. Please try again in a moment.', buttons: ['OK'] }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(appState._numberOfMeals).toBe(4);
  });
});

describe('"Give Now→"', () => {
  it.each<[CalculatorRoute | 'TawbahGuide', string, number, string]>([
    ['BrokenOath', '3', 60, '{"price":"150.00","val":60,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}'],
    ['BrokenFast', '2', 120, '{"price":"300.00","val":120,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}'],
    ['Fidyah', '5', 10, '{"price":"25.00","val":10,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}'],
    ['TawbahGuide', '7', 7, '{"price":"17.50","val":7,"IsBagOfMeat":false,"MeatQty":1,"IsCardFee":true}'],
  ])('%s at %s hands %i meals to "CheckoutSignup"', (guide, typed, meals, params) => {
    patchAppState({ _PalestineMeals: 3 });
    renderGuide(guide);
    type(typed);
    press('Give Now→');
    expect(appState._numberOfMeals).toBe(meals);
    expect(handedOff()).toEqual([['CheckoutSignup', params]]);
    // The add-on meals stay as the home screen set them.
    expect(appState._PalestineMeals).toBe(3);
  });

  it.each<[CalculatorRoute | 'TawbahGuide', string]>([
    ['BrokenFast', 'Please select days'],
    ['BrokenOath', 'Please select Oath'],
    ['Fidyah', 'Please select days'],
    ['TawbahGuide', 'Please select meals quantity!'],
  ])('%s with an empty count alerts "%s" and hands nothing on', (guide, text) => {
    renderGuide(guide);
    type('');
    press('Give Now→');
    expect(alertHook.visible()).toEqual([{ title: 'Alert!', message: text, buttons: ['OK'] }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(LogsOnPaymentFailed).not.toHaveBeenCalled();
    expect(field().value).toBe('');
  });
});

describe('Tawbah checklist', () => {
  const box = (name: string) => screen.getByRole('checkbox', { name });
  const posted = () => vi.mocked(LogsOnPaymentFailed).mock.calls.map(([log]) => JSON.stringify(log));

  it('posts the ticks on every press; a row ticked twice is unticked again', () => {
    _setDeviceId('abc');
    renderGuide('TawbahGuide');
    press('Give Now→');
    fireEvent.click(box('Give up the sin right away'));
    fireEvent.click(screen.getByText('Follow up bad deeds with good deeds'));
    fireEvent.click(box('Resolve not to repeat the sin'));
    fireEvent.click(box('Resolve not to repeat the sin'));
    expect(box('Give up the sin right away').getAttribute('aria-checked')).toBe('true');
    expect(box('Resolve not to repeat the sin').getAttribute('aria-checked')).toBe('false');
    press('Give Now→');
    expect(posted()).toEqual([
      '{"EventType":"info","EventCode":"I","EventSource":"PLV-TawbahGuide","EventDescription":"DeviceId: abc 1: false 2: false 3: false 4: false 5: false"}',
      '{"EventType":"info","EventCode":"I","EventSource":"PLV-TawbahGuide","EventDescription":"DeviceId: abc 1: true 2: false 3: false 4: false 5: true"}',
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('hands the gift on when the post fails', async () => {
    vi.mocked(LogsOnPaymentFailed).mockRejectedValueOnce(new Error('Network request failed'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderGuide('TawbahGuide');
    press('Give Now→');
    expect(handedOff()).toHaveLength(1);
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('{"message":"Network request failed"}'));
    expect(alertHook.visible()).toEqual([]);
    log.mockRestore();
  });
});
