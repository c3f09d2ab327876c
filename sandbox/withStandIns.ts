import { spawn } from 'node:child_process';
import os from 'node:os';
import { optionsFromEnv, startStandIns } from './launch';

// Runs one command while the stand-ins are up, then stops them and exits with the command's status:
//   npx tsx sandbox/withStandIns.ts npx jest --selectProjects sandbox
// The command gets KAVOLO_BACKOFFICE_URL and KAVOLO_AUTH_EMULATOR_URL.

async function main(): Promise<number> {
  const [command, ...args] = process.argv.slice(2);
  if (command === undefined) {
    console.error('usage: tsx sandbox/withStandIns.ts <command> [args...]');
    return 2;
  }
  const standIns = await startStandIns(optionsFromEnv());
  try {
    return await new Promise<number>((resolve) => {
      const child = spawn(command, args, {
        stdio: 'inherit',
        env: {
          ...process.env,
          KAVOLO_BACKOFFICE_URL: standIns.backOfficeUrl,
          KAVOLO_AUTH_EMULATOR_URL: standIns.authEmulatorUrl,
        },
      });
      const forward = (signal: NodeJS.Signals) => () => child.kill(signal);
      process.on('SIGINT', forward('SIGINT'));
      process.on('SIGTERM', forward('SIGTERM'));
      child.once('exit', (code, signal) =>
        resolve(code ?? 128 + (signal === null ? 0 : os.constants.signals[signal])),
      );
      child.once('error', (err) => {
        console.error(`cannot run ${command}: ${err.message}`);
        resolve(1);
      });
    });
  } finally {
    await standIns.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
