import { join } from 'node:path';

import { startStandIns } from '../sandbox/launch';
import { exportWebBuild, projectRoot } from './lib/appBuild';
import { serveWebBuild } from './lib/webServer';

/** `npm start`: the local stand-ins and the app's web build, until Ctrl-C or SIGTERM. */
async function main(): Promise<void> {
  const standIns = await startStandIns();
  let server: Awaited<ReturnType<typeof serveWebBuild>> | undefined;
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    server?.close();
    await standIns.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    const dist = join(projectRoot, 'dist');
    await exportWebBuild(dist);
    server = await serveWebBuild(dist, 8081);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await standIns.stop();
    process.exit(1);
  }
  console.log('Kavolo is running at http://127.0.0.1:8081');
}

void main();
