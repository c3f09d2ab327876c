import { callBackOffice } from '#/backOffice/BackOfficeApi';
import { UnreadableReply, isRecord, recordOf, textOr } from '#/backOffice/readReply';
import type { VersionRecord } from '#/backOffice/records';

/**
 * The app's version in each store, and the card picture for signed-out members. A reply without
 * both versions fails; a missing picture is the empty text.
 */
export async function getVersionUpdated(): Promise<VersionRecord> {
  const reply = recordOf('Versionamiento', await callBackOffice('Versionamiento', {}));
  const { platform } = reply;
  if (
    !isRecord(platform) ||
    typeof platform.ios !== 'string' ||
    typeof platform.android !== 'string'
  )
    throw new UnreadableReply('Versionamiento', 'no version per platform');
  return {
    platform: { ios: platform.ios, android: platform.android },
    imageZorvelCard: textOr(reply.imageZorvelCard, ''),
  };
}
