// Before a new payment while an earlier one of the same donor is unsettled: the donor chooses.
import { alert } from '../../../platform/alert';
import { currentDonor, unsettledOf, type PendingPayment } from '../../savedRecords/pendingPayments';

const two = (value: number) => String(value).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2 Jan 2027 at 09:21", in the device's time. */
function whenText(at: number): string {
  const date = new Date(at);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()} at ${two(date.getHours())}:${two(date.getMinutes())}`;
}

export const EARLIER_GIFT_TITLE = 'An earlier gift is not confirmed yet';

const earlierGiftText = (earlier: PendingPayment) =>
  `Your gift of ${earlier.currency} ${earlier.amount} on ${whenText(earlier.at)} may have gone through, but we have not had it confirmed yet. ` +
  'Please check Donation History before giving again.';

export type EarlierGiftChoice = 'giveAgain' | 'history' | 'dismissed';

/** The giving donor's latest unsettled payment, if any. */
export async function earlierUnsettled(): Promise<PendingPayment | undefined> {
  try {
    return await unsettledOf(currentDonor());
  } catch (error) {
    // Nothing can be known of earlier payments; this one goes on like any other.
    console.log('The pending payments could not be read:', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/** Names the earlier payment; resolves with the donor's choice. */
export function askAboutEarlier(earlier: PendingPayment): Promise<EarlierGiftChoice> {
  const text = earlierGiftText(earlier);
  return new Promise((choose) =>
    alert.alert(
      EARLIER_GIFT_TITLE,
      text,
      [
        { text: 'Donation History', onPress: () => choose('history') },
        { text: 'Give again', onPress: () => choose('giveAgain') },
      ],
      { cancelable: true, onDismiss: () => choose('dismissed') },
    ),
  );
}
