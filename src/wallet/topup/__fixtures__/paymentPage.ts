/**
 * Plays the member's browser on the 3-D Secure page of the local card gateway: posts the page's
 * form to its address, as the page's script does, and reads the result that the result page
 * would post on the message channel. Answers the message as the web view reports it.
 */
export async function browseThreeDSPage(page: string): Promise<{ url: string; data: string }> {
  const action = /<form[^>]*action="([^"]+)"/.exec(page)?.[1];
  if (action === undefined) throw new Error('the page has no form');
  const fields = new URLSearchParams();
  for (const [, name, value] of page.matchAll(
    /<input type="hidden" name="([^"]+)" value="([^"]*)">/g,
  ))
    fields.set(name!, decodeHtml(value!));
  const response = await fetch(decodeHtml(action), {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: fields.toString(),
  });
  const resultPage = await response.text();
  const literal = /var result = ("(?:[^"\\]|\\.)*");/.exec(resultPage)?.[1];
  if (literal === undefined) throw new Error('the result page posts nothing');
  return {
    url: new URL(response.url || decodeHtml(action)).origin,
    data: JSON.parse(literal) as string,
  };
}

function decodeHtml(text: string): string {
  return text
    .replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)))
    .replace(/&amp;/g, '&');
}
