import { callBackOffice } from './BackOfficeApi';

/** Stores the member's push player id at the back office; callers read `success`. */
export function sendOneSignalID(
  userEmail: string | undefined,
  oneSignalId: string | undefined,
): Promise<{ success?: boolean }> {
  return callBackOffice('GuardarOneSignalId', { userEmail, oneSignalId });
}
