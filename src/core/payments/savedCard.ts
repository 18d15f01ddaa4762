// Keeping the last new-card body on the device, so the next gift can be paid with the same card.
import { storage } from '../../platform/storage';
import { DeviceKeys } from '../deviceKeys';
import { _setCard } from '../state';
import { storedRecord } from '../storedRecord';
import { savedCardText } from './records';

/**
 * Writes the body as sent under "card", then reads it back into the app-wide state.
 * Resolves false when the write failed (the caller tells the donor "Card Details not saved.").
 */
export async function storeSavedCard(sent: Record<string, unknown>): Promise<boolean> {
  try {
    await storage.setItem(DeviceKeys.card, savedCardText(sent));
  } catch {
    return false;
  }
  try {
    const card = storedRecord(await storage.getItem(DeviceKeys.card));
    if (card) _setCard(card);
  } catch (error) {
    // The card is stored; the next start reads it.
    console.log(error);
  }
  return true;
}
