import { memo } from 'react';
import type { MealCount } from '../../components/MealCounter';
import { MealQtySelect } from './MealQtySelect';

/** The count the home's meal card opens with. */
export const homeStartCount = 5;

export interface HomeMealCardProps {
  /** Told of every change, so the screen's donate functions and focus read the count then. */
  onCountChange(count: MealCount): void;
  onDonateClick(): void;
}

/** The home's meal card; the card holds the main count itself, so a tap redraws neither this nor the screen. */
export const HomeMealCard = memo(function HomeMealCard({ onCountChange, onDonateClick }: HomeMealCardProps) {
  return <MealQtySelect DValue={homeStartCount} setDValue={onCountChange} OnDonateClick={onDonateClick} />;
});
