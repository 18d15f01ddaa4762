import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from '../../components/Text';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '../../test/renderInNavigator';
import { SchedulePayment } from './SchedulePayment';

const renderStub = () => renderInNavigator({ SchedulePayment, FAQScreen: () => <Text>FAQ screen</Text> });

afterEach(() => vi.useRealTimers());

describe('SchedulePayment', () => {
  it('shows the opening time between single spaces and keeps it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 1, 0, 7));
    renderStub();
    expect(await screen.findByText('Donation Reminder')).toBeTruthy();
    const time = screen.getByText('0:07 AM');
    expect(time.textContent).toBe(' 0:07 AM ');
    vi.setSystemTime(new Date(2024, 0, 1, 0, 12));
    fireEvent.scroll(screen.getByTestId('SchedulePayment'));
    expect(time.textContent).toBe(' 0:07 AM ');
  });

  it('opens the FAQ from the footer link', async () => {
    renderStub();
    await act(async () => fireEvent.click(await screen.findByText('FAQ')));
    expect(await screen.findByText('FAQ screen')).toBeTruthy();
  });
});
