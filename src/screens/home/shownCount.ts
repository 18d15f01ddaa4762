import { createContext, useContext } from 'react';
import type { MealCount } from '../../components/MealCounter';

/** The meal card's count, read by the parts that show it; a tap then redraws those parts alone. */
export const ShownCount = createContext<MealCount>('');

export const useShownCount = () => useContext(ShownCount);
