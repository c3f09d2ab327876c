/*
 * Loads the payment credentials, creates the payment tables, then builds the gateway, bank and
 * cloud function apps from the same state and credentials. Each app listens on its own port in
 * turn, and the caller gets the three base addresses with one function that closes the apps
 * together. A failure while listening closes the apps reached so far and rethrows.
 */
import type { FastifyInstance } from 'fastify';
import type { BackOfficeState } from '../backOffice/server';
import { startBank, BANK_TABLES } from './bank';
import { startCloudFunctions } from './cloudFunctions';
import { loadPaymentCredentials } from './credentials';
import { GATEWAY_TABLES, startGateway } from './gateway';

// The payment stand-ins, each on its own loopback port, sharing the back office's admin interface
// (replies, request log, reset) and its database.

export interface PaymentPorts {
  gateway: number;
  bank: number;
  cloudFunctions: number;
}

export const DEFAULT_PAYMENT_PORTS: PaymentPorts = {
  gateway: 8788,
  bank: 8789,
  cloudFunctions: 8790,
};

export interface PaymentStandIns {
  urls: { gateway: string; bank: string; cloudFunctions: string };
  close(): Promise<void>;
}

export async function startPaymentStandIns(
  state: BackOfficeState,
  host: string,
  ports: PaymentPorts = DEFAULT_PAYMENT_PORTS,
): Promise<PaymentStandIns> {
  const credentials = loadPaymentCredentials();
  const createTables = () => state.db.exec(GATEWAY_TABLES + BANK_TABLES);
  createTables();
  // The gateway's script drops its table before creating it, so running it again as a hook leaves
  // that table empty.
  state.resetHooks.push(createTables);

  const apps: FastifyInstance[] = [];
  const close = async () => {
    await Promise.all(apps.map((app) => app.close()));
  };
  try {
    for (const [app, port] of [
      [await startGateway(state, credentials), ports.gateway],
      [await startBank(state, credentials), ports.bank],
      [await startCloudFunctions(state, credentials), ports.cloudFunctions],
    ] as const) {
      // Added before listening, so that an app whose port is taken is closed too.
      apps.push(app);
      await app.listen({ host, port });
    }
  } catch (err) {
    await close();
    throw err;
  }
  return {
    urls: {
      gateway: `http://${host}:${ports.gateway}/PGServiceXML`,
      bank: `http://${host}:${ports.bank}`,
      cloudFunctions: `http://${host}:${ports.cloudFunctions}/`,
    },
    close,
  };
}
