// Side effects of a payment the server took, shared by the pay paths.
import { alert } from '../../../platform/alert';
import type { PaymentResponse } from '../../records';
import { appState } from '../../state';
import { _setUserID, raiseNumberOfPeople } from '../../laterSetters';
import { storeSavedCard } from '../savedCard';

/** The meals count as given: the shown total grows before the next refresh. */
export const countMeals = () => raiseNumberOfPeople(appState._numberOfMeals);

/** The donor id the follow-up report carries. */
export const keepUserId = (_: unknown, reply: PaymentResponse) => _setUserID(reply.UserID);

/** The body is kept as the saved card; a failed write is told, and never unlocks the payment. */
export const saveCard = (body: object) =>
  void storeSavedCard(body).then((saved) => {
    if (!saved) alert.alert('Card Details not saved.');
  });
