// Keeping the last new-card body on the device, so the next gift can be paid with the same card.
import { writeSaved, type SavedCardRecord } from '../savedRecords';

/**
 * Writes the body as sent under "card"; once written it is held in app state.
 * Resolves false when the write failed (the caller tells the donor "Card Details not saved.").
 */
export async function storeSavedCard(sent: object): Promise<boolean> {
  try {
    // Whatever body was sent is kept whole as the saved card.
    await writeSaved('card', sent as SavedCardRecord);
    return true;
  } catch {
    return false;
  }
}
