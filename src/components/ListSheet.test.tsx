import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListSheet, type ListSheetProps } from './ListSheet';

const look = { backdrop: { flex: 1 }, list: { padding: 4 }, label: { color: 'white' }, selectedLabel: { color: 'gold' } };

function sheet(props: Partial<ListSheetProps> = {}) {
  const onClose = vi.fn();
  const picked = vi.fn();
  const rows = ['daily', 'weekly'].map((label) => ({ key: label, label, onPress: () => picked(label), selected: label === 'weekly' }));
  render(<ListSheet testID="Sheet" visible onClose={onClose} rows={rows} look={look} {...props} />);
  return { onClose, picked };
}

describe('ListSheet', () => {
  it('a row press is the row\'s own, and the selected row takes the selected look', () => {
    const { onClose, picked } = sheet();
    fireEvent.click(screen.getByRole('button', { name: 'daily' }));
    expect(picked).toHaveBeenCalledWith('daily');
    expect(onClose).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByText('weekly')).color).not.toBe(getComputedStyle(screen.getByText('daily')).color);
  });

  it.each([
    ['by default', undefined, 1, 1],
    ['backdrop kept', { backdrop: false }, 0, 1],
    ['Escape kept', { escape: false }, 1, 0],
  ])('closes on a backdrop tap and on Escape: %s', (_, closesOn, byBackdrop, byEscape) => {
    const { onClose } = sheet({ closesOn });
    fireEvent.click(screen.getByTestId('Sheet'));
    expect(onClose).toHaveBeenCalledTimes(byBackdrop);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(byBackdrop + byEscape);
  });

  it('with no rows and hideEmpty, draws the backdrop alone', () => {
    sheet({ rows: [], hideEmpty: true, heading: 'Heading' });
    expect(screen.getByTestId('Sheet').childElementCount).toBe(0);
  });
});
