import meal1 from '../../assets/meal-1.svg?no-inline';
import meal2 from '../../assets/meal-2.svg?no-inline';
import meal3 from '../../assets/meal-3.svg?no-inline';
import meal4 from '../../assets/meal-4.svg?no-inline';
import meal5 from '../../assets/meal-5.svg?no-inline';
import meal6 from '../../assets/meal-6.svg?no-inline';
import meal7 from '../../assets/meal-7.svg?no-inline';
import meal8 from '../../assets/meal-8.svg?no-inline';
import meal9 from '../../assets/meal-9.svg?no-inline';
import meal10 from '../../assets/meal-10.svg?no-inline';
import { countValue, type MealCount } from '../../components/MealCounter';

// Files, not inlined: the start fetches only the picture of the current count.
export const mealPictures = [meal1, meal2, meal3, meal4, meal5, meal6, meal7, meal8, meal9, meal10];

/** Which of the ten meal pictures (1 to 10) a count shows: one step per two meals from 3, the last from 19. */
export function mealPictureNumber(count: MealCount): number {
  const value = countValue(count);
  if (value < 3) return 1;
  return Math.min(10, Math.floor((value + 1) / 2));
}

export function mealPicture(count: MealCount): string {
  return mealPictures[mealPictureNumber(count) - 1];
}
