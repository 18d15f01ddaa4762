import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomProgressBar } from './CustomProgressBar';

const fillWidth = () => screen.getByTestId('CustomProgressBar-fill').style.width;

describe('CustomProgressBar', () => {
  it.each([
    [0, 100, '0%'],
    [25, 100, '25%'],
    [1, 8, '12.5%'],
    [100, 100, '100%'],
    [150, 100, '100%'],
    [60, 50, '100%'],
    [5, 0, '0%'],
    [-5, 100, '0%'],
  ])('value %s of target %s fills %s of the track', (value, target, width) => {
    render(<CustomProgressBar DValue={value} DTarget={target} />);
    expect(fillWidth()).toBe(width);
  });
});
