import { callBackOffice } from '../backOffice/BackOfficeApi';
import { fieldsOr } from '../backOffice/readReply';
import type { PushIdRequest, SuccessReply } from '../backOffice/records';

/**
 * Stores the member's push player id at the back office. `success` is whether the reply says so:
 * any true-like `success` counts; a missing one, or a reply that is no record, does not.
 */
export async function sendOneSignalID(
  userEmail: string | undefined,
  oneSignalId: string | undefined,
): Promise<SuccessReply> {
  const body: PushIdRequest = { userEmail, oneSignalId };
  const reply = fieldsOr(await callBackOffice('GuardarOneSignalId', body));
  return { success: Boolean(reply.success) };
}

/** How a push-id registration ended: taken, refused (an answer without success), or not sent. */
export type PushIdOutcome = 'taken' | 'refused' | 'unsent';

/**
 * Registers the device's push id for the member, as the sign-in screens do. Never fails: a failed
 * request is `unsent`. The caller tells the member of a refusal.
 */
export function registerPushId(
  userEmail: string | undefined,
  oneSignalId: string,
): Promise<PushIdOutcome> {
  return sendOneSignalID(userEmail, oneSignalId).then(
    (answer): PushIdOutcome => (answer.success ? 'taken' : 'refused'),
    (): PushIdOutcome => 'unsent',
  );
}
