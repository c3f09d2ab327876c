import { join } from 'node:path';

import { startStandIns } from '../sandbox/launch';
import { exportWebBuild, projectRoot } from './lib/appBuild';
import { serveWebBuild } from './lib/webServer';

/** `npm start`: the local stand-ins and the app's web build, until Ctrl-C or SIGTERM. */
async function main(): Promise<void> {
  let standIns: Awaited<ReturnType<typeof startStandIns>> | undefined;
  let server: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  let stopping = false;
  // Listening from the first step: a Ctrl-C while the stand-ins start still stops what has started
  // (the emulator goes with this process's exit).
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    server?.close();
    await standIns?.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    standIns = await startStandIns();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }

  try {
    const dist = join(projectRoot, 'dist');
    await exportWebBuild(dist);
    server = await serveWebBuild(dist, 8081);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await standIns.stop();
    process.exit(1);
  }
  if (stopping) return;
  console.log('Kavolo is running at http://127.0.0.1:8081');
}

void main();
