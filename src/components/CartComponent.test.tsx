import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cardFee } from '../core/payments';
import { testCurrency } from '../test/testCurrency';
import { appState, resetAppState, setCurrency, setMeals } from '../core/state';
import { _setFrequency, _setPalestineMeals } from '../core/laterSetters';
import { CartComponent } from './CartComponent';

/** A one-time parent like the checkout: its fee function recomputes the Stripe fee and redraws. */
function OneTimeParent({ onFee }: { onFee: () => void }) {
  const [fee, setFee] = useState(0);
  const getCardsFee = () => {
    onFee();
    setFee(cardFee('Stripe', testCurrency(), { meals: appState._numberOfMeals, addOnMeals: appState._PalestineMeals, fitrahQty: appState._FitrahQty }));
  };
  return <CartComponent DonationType="OneTime" isFitrahAvailable getCardsFee={getCardsFee} SavedCardFee={fee} />;
}

const total = () => within(screen.getByTestId('CartTotalRow')).getAllByText(/AU\$/)[0].textContent;

beforeEach(() => {
  resetAppState();
  setCurrency(testCurrency());
});

describe('one-time cart', () => {
  it('shows the meals and a total with the fee, and asks for the fee once after the first draw', () => {
    setMeals(3);
    const onFee = vi.fn();
    render(<OneTimeParent onFee={onFee} />);
    expect(screen.getByText('Give 3')).toBeTruthy();
    expect(within(screen.getByTestId('CartMealRow')).getByText('AU$ 4.50')).toBeTruthy();
    // 4.50 + 0.37875
    expect(total()).toBe('AU$ 4.88');
    expect(onFee).toHaveBeenCalledTimes(1);
  });

  it('"Add to Cart" swaps the offer for one add-on meal, raises the total and asks for the fee once more', () => {
    setMeals(10);
    const onFee = vi.fn();
    render(<OneTimeParent onFee={onFee} />);
    expect(within(screen.getByTestId('CartAddOnOffer')).getByText('$2')).toBeTruthy();
    fireEvent.click(screen.getByText('Add to Cart'));
    expect(screen.queryByTestId('CartAddOnOffer')).toBeNull();
    expect(within(screen.getByTestId('CartAddOnRow')).getByText('1 meal(s)')).toBeTruthy();
    expect(appState._PalestineMeals).toBe(1);
    // 15 + 2 + (17 × 0.0175 + 0.3)
    expect(total()).toBe('AU$ 17.60');
    expect(onFee).toHaveBeenCalledTimes(2);
  });

  it('a Fitrah pick adds its persons; 0 removes them and reads "Quantity"', () => {
    setMeals(3);
    render(<OneTimeParent onFee={vi.fn()} />);
    expect(screen.getByText('(AUD 10.00 per person)')).toBeTruthy();
    fireEvent.click(screen.getByText('Quantity'));
    fireEvent.click(screen.getByText('2'));
    expect(appState._FitrahQty).toBe(2);
    // 4.50 + 20 + (24.50 × 0.0175 + 0.3)
    expect(total()).toBe('AU$ 25.23');
    fireEvent.click(screen.getByText('2'));
    fireEvent.click(screen.getByText('0'));
    expect(total()).toBe('AU$ 4.88');
    expect(screen.getByText('Quantity')).toBeTruthy();
  });

  it('holds only add-on meals: no meal row, no offer', () => {
    setMeals(0);
    _setPalestineMeals(3);
    render(<CartComponent DonationType="OneTime" getCardsFee={vi.fn()} SavedCardFee={0} />);
    expect(screen.queryByTestId('CartMealRow')).toBeNull();
    expect(screen.queryByTestId('CartAddOnOffer')).toBeNull();
    expect(screen.queryByTestId('CartFitrahRow')).toBeNull();
    expect(within(screen.getByTestId('CartAddOnRow')).getByText('3 meal(s)')).toBeTruthy();
    expect(total()).toBe('AU$ 6.00');
  });

  it('groups a large meals amount and shrinks the total', () => {
    setCurrency(testCurrency({ HVR_BaseMealPrice: 1234.5 }));
    setMeals(1);
    render(<CartComponent DonationType="OneTime" getCardsFee={vi.fn()} SavedCardFee={0} />);
    const label = within(screen.getByTestId('CartTotalRow')).getByText('Total');
    expect(total()).toBe('AU$ 1,234.50');
    expect(getComputedStyle(label).fontSize).toBe('20px');
  });
});

describe('recurring cart', () => {
  it('names the frequency, counts only meals and fee, and offers neither Fitrah nor an add-on', () => {
    setMeals(4);
    _setFrequency('week');
    _setPalestineMeals(2);
    render(<CartComponent DonationType="Recurring" isFitrahAvailable getCardsFee={vi.fn()} SavedCardFee={0.5} />);
    expect(screen.getByText('weekly')).toBeTruthy();
    expect(screen.getByText('WEEKLY Total')).toBeTruthy();
    expect(screen.queryByTestId('CartFitrahRow')).toBeNull();
    expect(screen.queryByTestId('CartAddOnOffer')).toBeNull();
    expect(total()).toBe('AU$ 6.50');
  });
});
