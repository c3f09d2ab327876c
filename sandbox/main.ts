import { optionsFromEnv, startStandIns } from './launch';

// Runs the stand-ins by hand: npx tsx sandbox/main.ts (Ctrl-C stops them).

async function main(): Promise<void> {
  const standIns = await startStandIns(optionsFromEnv());
  console.log(`back office:   ${standIns.backOfficeUrl}/Service1.svc/<operation>`);
  console.log(`auth emulator: ${standIns.authEmulatorUrl}`);
  console.log(`card gateway:  ${standIns.paymentUrls.gateway}/<operation>`);
  console.log(`bank:          ${standIns.paymentUrls.bank}/puntoventavirtual/<operation>`);
  console.log(`functions:     ${standIns.paymentUrls.cloudFunctions}<function>`);
  console.log('stand-ins ready (Ctrl-C stops them)');

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping the stand-ins`);
    standIns.stop().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  // Started by another program over a channel (the browser tests' set-up): it going ends them too.
  process.on('disconnect', () => stop('disconnect'));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
