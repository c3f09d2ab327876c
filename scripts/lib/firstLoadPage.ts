import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The exported page loads, before its first scene, the modules that two or more lazily loaded
 * screens share (the bundler's `__common` chunk) and every style sheet of the app, render-blocking.
 * The first scene needs neither. This rewrites the page so that:
 * - the shared chunk is not a script of the page but named in `<meta name="kavolo:shared-chunk">`;
 *   the app's loader (src/platform/sharedChunk.web.ts) fetches it before the first lazy screen;
 * - style sheets load without blocking the first paint (the map's, the only one, is applied long
 *   before a map is drawn).
 * A page that has neither is left as it is.
 */
export const SHARED_CHUNK_META = 'kavolo:shared-chunk';

export function deferWhatTheFirstSceneDoesNotNeed(html: string): string {
  let page = html;
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(page);
  if (shared) {
    page = page.replace(shared[0], '');
    page = page.replace(
      '</head>',
      `<meta name="${SHARED_CHUNK_META}" content="${shared[1]}" /></head>`,
    );
  }
  page = page.replace(/<link rel="preload" href="[^"]+\.css" as="style">\s*/g, '');
  page = page.replace(
    /<link rel="stylesheet" href="([^"]+\.css)">/g,
    (_all, href: string) =>
      `<link rel="stylesheet" href="${href}" media="print" onload="this.media='all'">`,
  );
  return page;
}

/** Rewrites the exported page in `outputDir` in place. */
export function rewriteExportedPage(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, deferWhatTheFirstSceneDoesNotNeed(readFileSync(file, 'utf8')));
}
