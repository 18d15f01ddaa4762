import { _drawer, type DrawerEntry, type DrawerPosition } from '../core/drawer';

/** current: highlighted, a tap only closes the menu; plain: a tap closes it and acts. */
type DrawerRowLook = 'hidden' | 'current' | 'plain';

export interface DrawerRow {
  entry: DrawerEntry;
  look: DrawerRowLook;
}

const isLoginRow = (entry: DrawerEntry) => entry.name.toLowerCase() === 'login';

function rowLook(entry: DrawerEntry, index: number, position: DrawerPosition | undefined, signedIn: boolean): DrawerRowLook {
  if (isLoginRow(entry) && signedIn) return 'hidden';
  if (position === index + 1) return 'current';
  return !signedIn && entry.login === true ? 'hidden' : 'plain';
}

/** Every row of `_drawer` in table order, with how the menu of a screen at `position` draws it. */
export function drawerRows(position: DrawerPosition | undefined, signedIn: boolean): DrawerRow[] {
  return _drawer.map((entry, index) => ({ entry, look: rowLook(entry, index, position, signedIn) }));
}
