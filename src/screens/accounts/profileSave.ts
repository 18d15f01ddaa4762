// Saving the profile form, and keeping what was saved on the device.
import { editProfile, replyText } from '../../core/api';
import type { UserInfoRecord } from '../../core/records';
import { readSaved, writeSaved } from '../../core/savedRecords';
import { replyGuard, type StillCurrent } from '../../core/replyGuard';
import { appState } from '../../core/state';
import { alert } from '../../platform/alert';
import { showAccountFailure } from '../../core/accounts/accountFailure';

interface ProfileForm {
  working: Partial<UserInfoRecord>;
  secondaryEmail: string | undefined;
  sendOnSecondary: boolean;
}

const savedFields = ['FirstName', 'LastName', 'Contact', 'CountryID', 'CountryName', 'Email'] as const;

/** The stored record with the saved fields, and the secondary e-mail that was sent, written in. */
function savedProfile(stored: UserInfoRecord, form: ProfileForm): UserInfoRecord {
  const record: UserInfoRecord = { ...stored };
  for (const field of savedFields) record[field] = form.working[field] as never;
  if (form.secondaryEmail !== undefined) record.secondaryemail = form.secondaryEmail;
  return record;
}

/** Sends the form; on success the stored and held record take the saved values (same donor only). */
export async function saveProfile(form: ProfileForm, isCurrent: StillCurrent): Promise<void> {
  const sameDonor = replyGuard();
  const { working } = form;
  let reply;
  try {
    reply = await editProfile({
      lastName: working.LastName,
      firstName: working.FirstName,
      contact: working.Contact,
      countryId: working.CountryID,
      email: working.Email,
      secondaryemail: form.secondaryEmail,
      isSendOnSecodaryEmail: form.sendOnSecondary,
    });
  } catch (error) {
    if (isCurrent()) showAccountFailure(error);
    return;
  }
  if (isCurrent()) alert.alert('Info', replyText(reply));
  if (reply.Status !== 'Success' || !sameDonor()) return;
  try {
    const stored = (await readSaved('userInfo')) ?? appState._userInfo;
    if (!stored || !sameDonor()) return;
    await writeSaved('userInfo', savedProfile(stored, form));
  } catch (error) {
    console.log(error);
  }
}
