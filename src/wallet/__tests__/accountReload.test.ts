/*
 * Checks the account reloader with requests answered by hand, then the functions that turn a
 * record into what the wallet draws. Each callback of the harness adds a line to `seen`, so one
 * comparison shows which callbacks ran, with what and in which order.
 */
import {
  createAccountReloader,
  firstName,
  lempirasText,
  levelOf,
  levelProgress,
  type ReloadKind,
  type WalletAccount,
} from '../account/accountReload';

/** A reloader whose requests the test answers by hand. */
function harness() {
  // Read through `memberNow` at each call, so `signIn` can change the member while a request is
  // still open.
  let member = 'ana';
  const requests: { memberId: string; answer(value: unknown): void; fail(): void }[] = [];
  const seen: string[] = [];
  const reloader = createAccountReloader({
    memberNow: () => member,
    fetchAccount: (memberId) =>
      new Promise((resolve, reject) =>
        requests.push({ memberId, answer: resolve, fail: () => reject(new Error('network')) }),
      ),
    signedOut: () => seen.push('signed out'),
    apply: (record: WalletAccount, kind: ReloadKind) => seen.push(`${kind}: ${record.userName}`),
    failed: (kind) => seen.push(`${kind} failed`),
  });
  return {
    reloader,
    requests,
    seen,
    signIn: (id: string) => {
      member = id;
    },
  };
}

const account = (userName: string) => ({ userName, scores: {} });
/**
 * A timer runs after the promise reactions already queued, so the reloader has handled an answer
 * before the test looks at `requests` or `seen`.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the account reload', () => {
  it('does not pile up: one request at a time, one more after it for what was asked meanwhile', async () => {
    const { reloader, requests, seen } = harness();
    reloader.reload('refresh');
    reloader.reload('storeFlag');
    reloader.reload('storeFlag');
    expect(requests).toHaveLength(1);

    // The first answer may predate what was asked meanwhile (a transfer): it is not applied.
    requests[0]!.answer(account('Ana Old'));
    await settled();
    expect(requests).toHaveLength(2);
    expect(seen).toEqual([]);
    requests[1]!.answer(account('Ana López'));
    await settled();
    // The second request carries the kind asked for meanwhile, not the 'refresh' that started the
    // first.
    expect(seen).toEqual(['storeFlag: Ana López']);
  });

  it('applies an answer only for the member signed in now', async () => {
    const { reloader, requests, seen, signIn } = harness();
    reloader.reload('refresh');
    // An empty id stands for nobody signed in: the reload reports it and sends no request, so
    // 'ana' and 'luis' are the only ids requested.
    signIn('');
    reloader.reload('refresh');
    signIn('luis');
    reloader.reload('refresh');
    requests[0]!.answer(account('Ana'));
    await settled();
    expect(requests.map((r) => r.memberId)).toEqual(['ana', 'luis']);
    requests[1]!.answer(account('Luis'));
    await settled();
    expect(seen).toEqual(['signed out', 'refresh: Luis']);
  });

  it('reports a failed request or a record it cannot show, and nothing once disposed', async () => {
    const { reloader, requests, seen } = harness();
    reloader.reload('refresh');
    requests[0]!.fail();
    await settled();
    reloader.reload('storeFlag');
    // This record has no `scores`, so it counts as a failure although the request itself
    // succeeded.
    requests[1]!.answer({ userName: 'Ana' });
    await settled();
    reloader.reload('refresh');
    reloader.dispose();
    requests[2]!.answer(account('Ana'));
    await settled();
    expect(seen).toEqual(['refresh failed', 'storeFlag failed']);
  });
});

describe('what the wallet shows of the account', () => {
  it('greets by the first word, shows progress and balances', () => {
    // The first word ends at the first blank, so a leading blank gives an empty name.
    expect(['Ana María López', ' Ana', 'Ana'].map(firstName)).toEqual(['Ana', '', 'Ana']);
    expect(levelProgress(3, 10)).toBe(30);
    expect(Math.floor(levelProgress(2, 3))).toBe(66);
    // A next level of 0 counts as complete instead of dividing by zero, a missing count gives 0,
    // and 50 of 40 is not capped at 100.
    expect([levelProgress(5, 0), levelProgress(undefined, 10), levelProgress(50, 40)]).toEqual([
      100, 0, 125,
    ]);
    expect([lempirasText(250), lempirasText('99.5'), lempirasText(0.1 + 0.2)]).toEqual([
      'L 250.00',
      'L 99.50',
      'L 0.30',
    ]);
    // A missing balance shows blank, not as zero lempiras.
    expect(lempirasText(undefined)).toBe('');
  });

  // Case matters: 'silver' gets the same background as a missing level.
  it('colours the level by its exact name', () => {
    expect(
      ['Silver', 'Gold', 'silver', 'Black', undefined].map(
        (userLevel) => levelOf({ userLevel }).colours.background,
      ),
    ).toEqual(['#505158', '#926D0C', '#212121', '#212121', '#212121']);
  });
});
