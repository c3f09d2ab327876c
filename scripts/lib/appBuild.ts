import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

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
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${code}):\n${output}`));
    });
  });
}
