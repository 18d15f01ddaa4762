import plant0 from '../assets/HomeScreenPlant-0.svg?no-inline';
import plant1 from '../assets/HomeScreenPlant-1.svg?no-inline';
import plant2 from '../assets/HomeScreenPlant-2.svg?no-inline';
import plant3 from '../assets/HomeScreenPlant-3.svg?no-inline';
import plant4 from '../assets/HomeScreenPlant-4.svg?no-inline';
import plant5 from '../assets/HomeScreenPlant-5.svg?no-inline';
import plant6 from '../assets/HomeScreenPlant-6.svg?no-inline';

const stages: readonly [number, string][] = [
  [1000, plant6],
  [500, plant5],
  [250, plant4],
  [100, plant3],
  [50, plant2],
  [1, plant1],
];

/** The stage (0 to 6) of the plant for the donor's lifetime meals. */
export function growthStage(meals: number | null | undefined): number {
  const index = stages.findIndex(([least]) => (meals ?? 0) >= least);
  return index === -1 ? 0 : 6 - index;
}

export function GrowthStages(meals: number | null | undefined): string {
  return [plant0, plant1, plant2, plant3, plant4, plant5, plant6][growthStage(meals)];
}
