import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { rewriteExportedPage } from './firstLoadPage';

export const projectRoot = join(__dirname, '..', '..');

/** The settings of the local build, from sandbox/app.env: every service is a local stand-in. */
export function localAppSettings(): Record<string, string> {
  const text = readFileSync(join(projectRoot, 'sandbox', 'app.env'), 'utf8');
  const settings: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s*([A-Z0-9_]+)=(.*)$/.exec(line);
    if (match) settings[match[1]!] = match[2]!.trim();
  }
  return settings;
}

/**
 * The bundler's experimental tree shaking (unused exports left out of the web build), on unless
 * KAVOLO_TREE_SHAKING=0; every test passes with it and without it.
 */
export function treeShaking(): Record<string, string> {
  if (process.env.KAVOLO_TREE_SHAKING === '0') return {};
  return { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
}

/**
 * Exports the web build into `outputDir` with the local settings. The browser tests' build also
 * takes the stand-ins' addresses from the page that serves it (`serveWebBuild`'s `origins`).
 */
export function exportWebBuild(
  outputDir: string,
  options: { addressesFromPage?: boolean } = {},
): Promise<void> {
  const fromPage = options.addressesFromPage
    ? { EXPO_PUBLIC_LOCAL_ADDRESSES_FROM_PAGE: 'true' }
    : {};
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(projectRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      {
        cwd: projectRoot,
        env: {
          ...process.env,
          ...localAppSettings(),
          ...treeShaking(),
          ...fromPage,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    // Should this process end first, the export must not run on by itself.
    const onExit = () => child.kill('SIGKILL');
    process.on('exit', onExit);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      process.off('exit', onExit);
      if (code !== 0) return reject(new Error(`web export failed (${code}):\n${output}`));
      try {
        rewriteExportedPage(outputDir);
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}
