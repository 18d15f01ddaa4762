// Export on the donation history: the server e-mails the signed-in donor's receipts.
import { alert } from '../../platform/alert';
import { ExportDonation, replyText } from '../../core/api';
import { readSaved } from '../../core/savedRecords';

export async function _exportImage(): Promise<void> {
  let user;
  try {
    user = await readSaved('userInfo');
  } catch {
    alert.alert('Receipt not downloded ');
    return;
  }
  if (!user) return alert.alert('You must need to login first.');
  if (user.Email === '') return alert.alert('Your Email is not Linked up proeprly with your account');
  try {
    // A "Success" names the receipts sent as the alert's title; any other answer is the alert's one text.
    const reply = await ExportDonation(user.UserGUID);
    alert.alert(replyText(reply));
  } catch {
    alert.alert('Receipt not downloded ');
  }
}
