import { memo, useCallback, useState } from 'react';
import type { MealCount } from '../../components/MealCounter';
import { MealQtySelect } from './MealQtySelect';

export interface HomeMealCardProps {
  /** Told of every change, so the screen's donate functions and focus read the count then. */
  onCountChange(count: MealCount): void;
  onDonateClick(): void;
}

/** The home's meal card; it holds the main count itself, so a tap redraws this card alone. */
export const HomeMealCard = memo(function HomeMealCard({ onCountChange, onDonateClick }: HomeMealCardProps) {
  const [count, setCount] = useState<MealCount>(5);
  const change = useCallback(
    (next: MealCount) => {
      setCount(next);
      onCountChange(next);
    },
    [onCountChange],
  );
  return <MealQtySelect DValue={count} setDValue={change} OnDonateClick={onDonateClick} />;
});
