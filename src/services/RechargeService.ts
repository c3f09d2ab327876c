import { callBackOffice } from '#/backOffice/BackOfficeApi';
import { isRecord } from '#/backOffice/readReply';
import type { RechargeRegistration, RechargeRegistrationReply } from '#/backOffice/records';

/**
 * Registers a paid top-up with the back office (`RegistrarRecarga`); a retry with the same id
 * credits nothing more. Completes with the reply's fields that have their type (the others left
 * out: `success` not true is a refusal), or with undefined for a reply that is not an object (the
 * registration's outcome is unknown). A failed request fails.
 */
export async function registerRecharge(
  registration: RechargeRegistration,
): Promise<RechargeRegistrationReply | undefined> {
  const reply = await callBackOffice('RegistrarRecarga', registration);
  // A list counts as an answer without success, as any other object does.
  if (Array.isArray(reply)) return {};
  if (!isRecord(reply)) return undefined;
  const read: RechargeRegistrationReply = {};
  if (typeof reply.success === 'boolean') read.success = reply.success;
  if (typeof reply.creditedZorvelPoints === 'number')
    read.creditedZorvelPoints = reply.creditedZorvelPoints;
  if (typeof reply.message === 'string') read.message = reply.message;
  return read;
}
