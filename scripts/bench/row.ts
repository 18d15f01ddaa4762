// A row of the bench's table and how it is printed and judged.

export interface Row {
  label: string;
  app: string;
  floor: string;
  compared: string;
  goal: string;
  /** How far past its goal the row is (0 or less: met), in the unit of `spread`; NaN: a row without a goal. */
  over: number;
  /** The run's own spread of the compared figure (median absolute deviation of its samples). */
  spread: number;
  /** How the spread is written, in the compared figure's unit. */
  spreadText: string;
}

export function verdict(row: Row): 'met' | 'within spread' | 'MISSED' | '' {
  if (Number.isNaN(row.over)) return '';
  if (row.over <= 0) return 'met';
  return row.over <= row.spread ? 'within spread' : 'MISSED';
}

/** Prints the table; false when a row misses its goal by more than its spread. */
export function print(rows: Row[]): boolean {
  const widths = [56, 26, 18, 18, 12, 14];
  const line = (cells: string[]) => console.log('  ' + cells.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(''));
  line(['', 'app', 'floor / mirror', 'compared', 'goal', 'spread', '']);
  let met = true;
  for (const row of rows) {
    const judged = verdict(row);
    if (judged === 'MISSED') met = false;
    line([row.label, row.app, row.floor, row.compared, row.goal, `± ${row.spreadText}`, judged]);
  }
  return met;
}
