import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppState } from '../../core/state';
import { _setCurrentMealLevel } from '../../core/laterSetters';
import { MealsTarget } from './MealsTarget';

beforeEach(resetAppState);

describe('MealsTarget', () => {
  it.each([
    [0, 1, '1 meals to go!', '0%'],
    [0, 1000, '1,000 meals to go!', '0%'],
    [250, 1000, '750 meals to go!', '25%'],
    [50, 50, '0 meals to go!', '100%'],
    [60, 50, '0 meals to go!', '100%'],
  ])('total %s of target %s reads %s', (total, target, text, fill) => {
    render(<MealsTarget DValue={total} DTarget={target} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('CustomProgressBar-fill').style.width).toBe(fill);
  });

  it.each([
    [null, 'Lv 0'],
    [0, 'Lv 0'],
    [4, 'Lv 4'],
  ])('level %s reads %s', (level, text) => {
    _setCurrentMealLevel(level);
    render(<MealsTarget DValue={0} DTarget={1} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Grow your seedling!')).toBeTruthy();
  });
});
