import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appState, resetAppState } from '../../core/state';
import { SelectDonationMode } from './SelectDonationMode';

const handlers = { HeaderPress: vi.fn(), OneTimeDonate: vi.fn(), RecurringDonate: vi.fn() };

function Owner() {
  const [freq, setFreq] = useState('daily');
  const [open, setOpen] = useState(false);
  return <SelectDonationMode {...handlers} Title="I want to..." Freq={freq} SetFreq={setFreq} FreqModal={open} SetFreqModal={setOpen} />;
}

beforeEach(() => {
  resetAppState();
  vi.clearAllMocks();
});

describe('SelectDonationMode', () => {
  it.each([
    ['weekly', 'week'],
    ['monthly', 'month'],
    ['daily', 'day'],
  ])('choosing %s shows it and sets the code %s', (label, code) => {
    render(<Owner />);
    fireEvent.click(screen.getByText('daily'));
    const picker = screen.getByTestId('FrequencyPicker');
    fireEvent.click(within(picker).getByText(label));
    expect(screen.queryByTestId('FrequencyPicker')).toBeNull();
    expect(within(screen.getByTestId('SelectDonationMode-recurring')).getByText(label)).toBeTruthy();
    expect(appState._Frequency).toBe(code);
  });

  it('hands each Donate and the back arrow to its owner', () => {
    render(<Owner />);
    expect(screen.getByText('I want to...')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('SelectDonationMode-once')).getByText('Donate'));
    expect(handlers.OneTimeDonate).toHaveBeenCalledTimes(1);
    fireEvent.click(within(screen.getByTestId('SelectDonationMode-recurring')).getByText('Donate'));
    expect(handlers.RecurringDonate).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(handlers.HeaderPress).toHaveBeenCalledWith(false);
  });

  it('keeps the picker open when its backdrop is touched', () => {
    render(<Owner />);
    fireEvent.click(screen.getByText('daily'));
    fireEvent.click(screen.getByTestId('FrequencyPicker'));
    expect(screen.getByTestId('FrequencyPicker')).toBeTruthy();
  });
});
