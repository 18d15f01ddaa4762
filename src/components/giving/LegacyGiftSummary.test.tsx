import { render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { resetAppState } from '../../core/state';
import { testCurrency } from '../../test/testCurrency';
import { LegacyGiftSummary } from './LegacyGiftSummary';

beforeEach(() => resetAppState());

it('the meat-bag line shows the price of every bag chosen', () => {
  const none = () => undefined;
  render(
    <LegacyGiftSummary
      currency={testCurrency({ HVR_MeatAmount: 12.5 })}
      value={4}
      meatQty={3}
      bagChosen
      onBag={none}
      feeTicked={false}
      feeMandatory={false}
      onFee={none}
      fee={null}
      total={0}
      onRemove={none}
    />,
  );
  // 3 bags at 12.50.
  expect(within(screen.getByTestId('MeatAndFeeBoxes')).getByText('AUD 37.50')).toBeTruthy();
});
