/** The local back office's interface for tests. */
const BASE = process.env.KAVOLO_BACKOFFICE_URL ?? 'http://127.0.0.1:8787';

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export interface ReceivedRequest {
  operation: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}

export const backOffice = {
  /** Everything, the Auth emulator's members too, back to the seed. */
  reset: () => post('/__admin/reset', {}),
  /** The operation answers `reply` until the next reset; null removes the override. */
  setReply: (operation: string, reply: unknown) => post('/__admin/replies', { operation, reply }),
  requests: async (): Promise<ReceivedRequest[]> =>
    (await (await fetch(`${BASE}/__admin/requests`)).json()) as ReceivedRequest[],
  /** The requests of one operation since the last reset, oldest first. */
  requestsOf: async (operation: string): Promise<ReceivedRequest[]> =>
    (await backOffice.requests()).filter((request) => request.operation === operation),
  createMember: (member: Record<string, unknown>) =>
    post('/__admin/members', member) as Promise<{ uid: string }>,
};
