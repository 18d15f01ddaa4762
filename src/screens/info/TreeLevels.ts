export type PlantPicture = 'plant-1' | 'plant-2' | 'plant-3' | 'plant-4' | 'plant-5';

interface TreeLevel {
  picture: PlantPicture;
  height: number;
  fit: 'contain' | 'stretch';
  hint: string;
}

/** The giving levels, highest first: from `from` lifetime meals on. */
const levels: { from: number; picture: PlantPicture; height: number; fit: TreeLevel['fit']; hint(n: number): string }[] = [
  { from: 500, picture: 'plant-5', height: 750, fit: 'stretch', hint: () => '   \n' },
  { from: 100, picture: 'plant-5', height: 750, fit: 'stretch', hint: (n) => 'Donate ' + (500 - n) + ' more meals to see reep the fruits of your generousity.' },
  { from: 50, picture: 'plant-4', height: 400, fit: 'contain', hint: (n) => 'Donate ' + (100 - n) + ' more meals to help your tree fruit.' },
  { from: 25, picture: 'plant-3', height: 350, fit: 'contain', hint: (n) => 'Donate ' + (50 - n) + ' more meals to make your tree flower.' },
  { from: 10, picture: 'plant-2', height: 150, fit: 'contain', hint: (n) => 'Donate ' + (25 - n) + ' more meals to grow your tree.' },
  { from: 1, picture: 'plant-1', height: 100, fit: 'contain', hint: (n) => 'Donate ' + (10 - n) + ' more meals to grow your seedling.' },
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
