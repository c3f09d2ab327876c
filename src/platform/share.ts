import { Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  /** A link (or, on Android, a picture as a data address) shared with the message. */
  url?: string;
  subject: string;
}

/**
 * What a share press came to: the system's share sheet opened (what the member did there is not
 * known), or, where there is none, the text and link copied to the clipboard, or neither possible.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'unavailable';

/**
 * The phone's share sheet, opened with a title, a message, the link if any and a subject. What it
 * reports back is ignored; a sheet that does not open is only logged, as a phone always has one.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const { title, message, url, subject } = content;
  try {
    await Share.share({ title, message, ...(url ? { url } : {}) }, { subject, dialogTitle: title });
  } catch (error) {
    console.warn(`The share sheet did not open: ${String(error)}`);
  }
  return 'sheet';
}
