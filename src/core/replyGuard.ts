// A reply that lands after an await is applied only while the screen that asked is still current and
// the donor who was signed in when it asked (or nobody) still is.
import type { UserInfoRecord } from './records';
import { isSignedIn } from './savedRecords/records';
import { appState } from './state';

/** True while the reply may still be applied. */
export type StillCurrent = () => boolean;

function signedInDonor(): string | UserInfoRecord | null {
  const user = appState._userInfo;
  if (!isSignedIn() || !user) return null;
  return typeof user.UserGUID === 'string' && user.UserGUID !== '' ? user.UserGUID : user;
}

/**
 * Taken before the await. `screenIsCurrent` says whether the asking screen still has the focus;
 * without it only the donor is checked.
 */
export function replyGuard(screenIsCurrent: () => boolean = () => true): StillCurrent {
  const donor = signedInDonor();
  return () => screenIsCurrent() && signedInDonor() === donor;
}
