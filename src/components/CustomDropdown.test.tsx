import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppState } from '../core/state';
import { _setFitrahQty } from '../core/laterSetters';
import { CustomDropdown } from './CustomDropdown';

const quantities = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

beforeEach(resetAppState);

describe('CustomDropdown', () => {
  it('starts from the app-wide Fitrah count', () => {
    _setFitrahQty(3);
    render(<CustomDropdown DropdownData={quantities} setData={vi.fn()} />);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('picking 0 reports it and reads "Quantity" again', () => {
    _setFitrahQty(3);
    const setData = vi.fn();
    render(<CustomDropdown DropdownData={quantities} setData={setData} />);
    fireEvent.click(screen.getByText('3'));
    fireEvent.click(screen.getByText('0'));
    expect(setData).toHaveBeenCalledWith(0);
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
  });

  it('closes without a pick when touched outside the items', () => {
    const setData = vi.fn();
    render(<CustomDropdown DropdownData={quantities} setData={setData} />);
    fireEvent.click(screen.getByText('Quantity'));
    fireEvent.click(screen.getByTestId('CustomDropdown-backdrop'));
    expect(screen.queryByText('10')).toBeNull();
    expect(setData).not.toHaveBeenCalled();
  });
});
