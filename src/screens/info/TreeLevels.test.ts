import { describe, expect, it } from 'vitest';
import { markReached, scaleMarks, TreeLevels } from './TreeLevels';

const reached = (n: number | null | undefined) => scaleMarks.filter((mark) => markReached(n, mark));

describe('TreeLevels', () => {
  it.each([
    [0, undefined, undefined, undefined, undefined, []],
    [1, 'plant-1', 100, 'contain', 'Donate 9 more meals to grow your seedling.', [1]],
    [9, 'plant-1', 100, 'contain', 'Donate 1 more meals to grow your seedling.', [1]],
    [10, 'plant-2', 150, 'contain', 'Donate 15 more meals to grow your tree.', [10, 1]],
    [24, 'plant-2', 150, 'contain', 'Donate 1 more meals to grow your tree.', [10, 1]],
    [25, 'plant-3', 350, 'contain', 'Donate 25 more meals to make your tree flower.', [25, 10, 1]],
    [99, 'plant-4', 400, 'contain', 'Donate 1 more meals to help your tree fruit.', [50, 25, 10, 1]],
    [100, 'plant-5', 750, 'stretch', 'Donate 400 more meals to see reep the fruits of your generousity.', [100, 50, 25, 10, 1]],
    [499, 'plant-5', 750, 'stretch', 'Donate 1 more meals to see reep the fruits of your generousity.', [100, 50, 25, 10, 1]],
    [500, 'plant-5', 750, 'stretch', '   \n', [500, 100, 50, 25, 10, 1]],
    [2000, 'plant-5', 750, 'stretch', '   \n', [500, 100, 50, 25, 10, 1]],
  ])('%s lifetime meals: %s at %s (%s), hint %j, marks %j', (n, plant, height, fit, hint, marks) => {
    const level = TreeLevels(n);
    expect(level?.picture).toBe(plant);
    expect(level?.height).toBe(height);
    expect(level?.fit).toBe(fit);
    expect(level?.hint).toBe(hint);
    expect(reached(n)).toEqual(marks);
  });

  it.each([null, undefined, -3])('no total (%s) draws no plant and reaches no mark', (n) => {
    expect(TreeLevels(n)).toBeNull();
    expect(reached(n)).toEqual([]);
  });
});
