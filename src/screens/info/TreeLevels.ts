import plant1 from '../../assets/plant-1.svg';
import plant2 from '../../assets/plant-2.svg';
import plant3 from '../../assets/plant-3.svg';
import plant4 from '../../assets/plant-4.svg';
import plant5 from '../../assets/plant-5.svg';

export interface TreeLevel {
  picture: string;
  height: number;
  fit: 'contain' | 'stretch';
  hint: string;
}

/** The giving levels, highest first: from `from` lifetime meals on. */
const levels: { from: number; picture: string; height: number; fit: TreeLevel['fit']; hint(n: number): string }[] = [
  { from: 500, picture: plant5, height: 750, fit: 'stretch', hint: () => '   \n' },
  { from: 100, picture: plant5, height: 750, fit: 'stretch', hint: (n) => 'Donate ' + (500 - n) + ' more meals to see reep the fruits of your generousity.' },
  { from: 50, picture: plant4, height: 400, fit: 'contain', hint: (n) => 'Donate ' + (100 - n) + ' more meals to help your tree fruit.' },
  { from: 25, picture: plant3, height: 350, fit: 'contain', hint: (n) => 'Donate ' + (50 - n) + ' more meals to make your tree flower.' },
  { from: 10, picture: plant2, height: 150, fit: 'contain', hint: (n) => 'Donate ' + (25 - n) + ' more meals to grow your tree.' },
  { from: 1, picture: plant1, height: 100, fit: 'contain', hint: (n) => 'Donate ' + (10 - n) + ' more meals to grow your seedling.' },
];

/** The scale's marks, top to bottom. */
export const scaleMarks = [500, 100, 50, 25, 10, 1] as const;

/** The plant, its height and fit and the hint for a lifetime total; null below 1 or with no total. */
export function TreeLevels(n: number | null | undefined): TreeLevel | null {
  if (typeof n !== 'number' || !Number.isFinite(n)) return null;
  const level = levels.find((candidate) => n >= candidate.from);
  return level ? { picture: level.picture, height: level.height, fit: level.fit, hint: level.hint(n) } : null;
}

/** A mark is reached once the total is at least its value. */
export const markReached = (n: number | null | undefined, mark: number) => typeof n === 'number' && n >= mark;
