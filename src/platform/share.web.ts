import type { ShareContent, ShareOutcome } from './share';

export type { ShareContent, ShareOutcome } from './share';

/** Only a web address is a link to pass on; a picture held as a data address is not. */
const linkOf = (url: string | undefined) => (url && /^https?:\/\//i.test(url) ? url : undefined);

/**
 * The browser's share sheet where it has one (phones, some desktops); elsewhere the message and
 * the link are copied to the clipboard for the member to paste. The member closing the sheet
 * ends there; a sheet that refuses the content falls back to the clipboard. "unavailable" when
 * the browser offers neither.
 */
export async function openShareSheet(content: ShareContent): Promise<ShareOutcome> {
  const link = linkOf(content.url);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message, url: link });
      return 'sheet';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'sheet';
      console.warn(`The share sheet did not open: ${String(error)}`);
    }
  }
  if (typeof navigator.clipboard?.writeText !== 'function') return 'unavailable';
  const text = link ? `${content.message.trimEnd()}\n${link}` : content.message;
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    console.warn(`The clipboard refused the text: ${String(error)}`);
    return 'unavailable';
  }
}
