import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * The exported page loads, before its first scene, the modules that two or more lazily loaded
 * screens share (the bundler's `__common` chunk) and every style sheet of the app, render-blocking.
 * The first scene needs neither. This rewrites the page so that:
 * - the shared chunk is not a script of the page but named in `<meta name="kavolo:shared-chunk">`;
 *   the app's loader (src/platform/sharedChunk.web.ts) fetches it before the first lazy screen;
 * - style sheets load without blocking the first paint (the map's, the only one, is applied long
 *   before a map is drawn);
 * - the font faces the first scene waits for (`fonts`, addresses in the export) are fetched from
 *   the start, beside the scripts, rather than once the scripts have run.
 * A page that has none of these is left as it is.
 */
export const SHARED_CHUNK_META = 'kavolo:shared-chunk';

export function deferWhatTheFirstSceneDoesNotNeed(html: string, fonts: string[] = []): string {
  let page = html;
  const preloads = fonts
    .map((font) => `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  if (preloads !== '') page = page.replace('</head>', `${preloads}</head>`);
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

/** The faces the first scene draws (see src/platform/fonts.ts `loadAppFonts`). */
const FIRST_SCENE_FONTS = [
  /^Poppins_400Regular\.[0-9a-f]+\.ttf$/,
  /^Poppins_700Bold\.[0-9a-f]+\.ttf$/,
];

/** The addresses, in the export, of the font files the first scene waits for. */
function firstSceneFonts(outputDir: string): string[] {
  const assets = join(outputDir, 'assets');
  let files: string[];
  try {
    files = readdirSync(assets, { recursive: true, encoding: 'utf8' });
  } catch {
    return [];
  }
  return FIRST_SCENE_FONTS.flatMap((pattern) =>
    files
      .filter((file) => pattern.test(file.split(sep).pop() ?? ''))
      .map((file) => '/' + relative(outputDir, join(assets, file)).split(sep).join('/')),
  );
}

/** Rewrites the exported page in `outputDir` in place. */
export function rewriteExportedPage(outputDir: string): void {
  const file = join(outputDir, 'index.html');
  writeFileSync(
    file,
    deferWhatTheFirstSceneDoesNotNeed(readFileSync(file, 'utf8'), firstSceneFonts(outputDir)),
  );
}
