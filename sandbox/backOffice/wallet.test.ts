/** @jest-environment node */
// Transfers of lempiras and of points between members, and their statements, over HTTP against the
// running stand-ins.
import { DEMO, call, demoToken, otherMember, pointsOf, reset } from '../testClient';

// The starting figures used below (1500 lempiras, 2400 points, three and six statement entries)
// hold only on freshly seeded data. reset throws unless it gets a 200, so a failed reset fails the
// test instead of letting it run on leftovers.
beforeEach(reset);

/** The demo member's token and a second member (Ana, phone 88881234, in English). */
async function twoMembers() {
  const demo = await demoToken();
  const ana = await otherMember({
    userName: 'Ana López',
    phoneNumber: '88881234',
    language: 'en',
    scores: { amountRecharge: 10 },
  });
  // This is a function and not a value, so that a test can read the balances before and after a
  // transfer. Each member's account is read with that member's own token.
  const wallets = async () => ({
    demo: (await call('ObtenerDatosCuenta', { userId: DEMO }, demo)).json.scores.amountRecharge,
    ana: (await call('ObtenerDatosCuenta', { userId: ana.uid }, ana.idToken)).json.scores
      .amountRecharge,
  });
  // The whole reply is kept, not just the list of entries, so comparing two snapshots also covers
  // fields such as lempirasCurrent.
  const statements = async () => ({
    demo: (await call('HistorialTransferenciasLempiras', { userId: DEMO }, demo)).json,
    ana: (await call('HistorialTransferenciasLempiras', { userId: ana.uid }, ana.idToken)).json,
  });
  return { demo, ana, wallets, statements };
}

describe('lempira transfers', () => {
  it('moves cents from one wallet to the other, with an entry in both statements', async () => {
    const { demo, ana, wallets, statements } = await twoMembers();
    // These are the three entries of LEMPIRA_STATEMENT, the base for the count of five further
    // down.
    expect((await statements()).demo.lempirasHistory).toHaveLength(3);

    const reply = await call(
      'TransferirLempiras',
      { userId: DEMO, lempiras: '120.35', receiverEmail: 'Ana@kavolo.test' },
      demo,
    );
    expect(reply.json).toMatchObject({ success: true, Code: 200 });
    // The way back names the receiver by phone number, with a space in it, and must still reach
    // the demo member, whose number is 99990001.
    await call(
      'TransferirLempiras',
      { userId: ana.uid, lempiras: '0.1', receiverEmail: '9999 0001' },
      ana.idToken,
    );

    // 1500 - 120.35 + 0.10 and 10 + 120.35 - 0.10: no binary noise survives.
    expect(await wallets()).toEqual({ demo: 1379.75, ana: 130.25 });
    const after = await statements();
    expect(after.demo.lempirasCurrent).toBe(1379.75);
    // Three seeded entries, plus the one sent and the one received.
    expect(after.demo.lempirasHistory).toHaveLength(5);
    // The newest entry comes first, so the 0.10 that came back stands before the 120.35 that left.
    // The first entry is compared in full, so an extra or missing field fails the test.
    expect(after.demo.lempirasHistory.slice(0, 2)).toEqual([
      {
        typeTransacction: 'Recibido',
        userName: 'Ana López',
        amountLempiras: 0.1,
        contex: 'Transferencia recibida',
        contexEn: 'Transfer received',
        dateTransactions: expect.any(Number),
      },
      expect.objectContaining({ typeTransacction: 'Enviado', amountLempiras: 120.35 }),
    ]);
    // Ana starts with no entries, so these two are her whole statement. Her language is English,
    // hence Send and Received where the demo member gets Enviado and Recibido.
    expect(after.ana.lempirasHistory).toEqual([
      expect.objectContaining({ typeTransacction: 'Send', userName: 'Daniela Mejía' }),
      expect.objectContaining({ typeTransacction: 'Received', amountLempiras: 120.35 }),
    ]);
    // The points are not touched.
    const points = (await call('ObtenerDatosCuenta', { userId: DEMO }, demo)).json.scores;
    expect(points.zorvelPoints).toBe(2400);
  });

  it('refuses what it cannot do, with the Code the wallet reads, and changes nothing', async () => {
    const { demo, wallets, statements } = await twoMembers();
    const before = { wallets: await wallets(), statements: await statements() };
    // Each case holds a label, the amount, the receiver and the expected Code: 304 for too little
    // money, 422 for an amount that is not acceptable, 404 for an unknown receiver, 409 for
    // sending to oneself. 1500.01 is one cent above the seeded wallet. 1e3 would pass a plain
    // Number() conversion, so the written form itself has to be checked.
    const cases: [string, unknown, string, number][] = [
      ['more than the wallet', '1500.01', 'ana@kavolo.test', 304],
      ['zero', '0', 'ana@kavolo.test', 422],
      ['zero cents', '0.00', 'ana@kavolo.test', 422],
      ['a negative amount', '-5', 'ana@kavolo.test', 422],
      ['a negative number', -5, 'ana@kavolo.test', 422],
      ['a third decimal', '1.005', 'ana@kavolo.test', 422],
      ['a decimal comma', '1,5', 'ana@kavolo.test', 422],
      ['a word', 'diez', 'ana@kavolo.test', 422],
      ['an exponent', '1e3', 'ana@kavolo.test', 422],
      ['somebody who is not a member', '10', 'nadie@kavolo.test', 404],
      ['the sender', '10', 'DEMO@kavolo.test', 409],
    ];
    for (const [what, lempiras, receiverEmail, code] of cases) {
      const reply = await call(
        'TransferirLempiras',
        { userId: DEMO, lempiras, receiverEmail },
        demo,
      );
      // These refusals come with HTTP status 200 and are told apart by success and Code in the
      // body. The label is part of both arrays so that a failure shows which case broke.
      expect([what, reply.status, reply.json.success, reply.json.Code]).toEqual([
        what,
        200,
        false,
        code,
      ]);
    }
    // Compared once after all the cases, so a change left by any one of them fails here.
    expect({ wallets: await wallets(), statements: await statements() }).toEqual(before);
  });

  it('never spends more than the wallet, however many transfers come at once', async () => {
    const { demo, wallets } = await twoMembers();
    const transfer = { userId: DEMO, lempiras: '400', receiverEmail: 'ana@kavolo.test' };
    // The five requests are started without waiting for one another. Together they ask for 2000
    // out of 1500: three fit (1200), and a fourth would need 1600.
    const replies = await Promise.all(
      Array.from({ length: 5 }, () => call('TransferirLempiras', transfer, demo)),
    );
    // Which of the requests win is not fixed, so the codes are sorted before comparing. The demo
    // member keeps 1500 - 1200 = 300 and Ana has 10 + 1200 = 1210.
    expect(replies.map((r) => r.json.Code).sort()).toEqual([200, 200, 200, 304, 304]);
    expect(await wallets()).toEqual({ demo: 300, ana: 1210 });
  });

  it('takes a body only of the right form, from the member it names', async () => {
    const { ana } = await twoMembers();
    const bad: [unknown, number][] = [
      [{ userId: DEMO, receiverEmail: 'ana@kavolo.test' }, 400],
      [{ userId: DEMO, lempiras: { n: 1 }, receiverEmail: 'ana@kavolo.test' }, 400],
      [{ userId: DEMO, lempiras: '1', receiverEmail: `${'a'.repeat(250)}@k.hn` }, 400],
      [{ userId: DEMO, lempiras: '1' }, 400],
    ];
    const demo = await demoToken();
    for (const [body, status] of bad)
      expect((await call('TransferirLempiras', body, demo)).status).toBe(status);
    // Ana's token cannot move the demo member's lempiras.
    const stolen = await call(
      'TransferirLempiras',
      { userId: DEMO, lempiras: '1', receiverEmail: 'ana@kavolo.test' },
      ana.idToken,
    );
    // The token is valid but belongs to another member than userId names, and that alone must give
    // 401.
    expect(stolen.status).toBe(401);
  });
});

describe('points transfers', () => {
  it('moves the points from one account to the other, with an entry in both statements', async () => {
    const members = await twoMembers();
    const { demo, ana } = members;
    const { scores, statements } = pointsOf(members);
    const before = await statements();
    expect(before.demo.zorvelPointsHistory).toHaveLength(6);

    // The app sends the amount and the friend exactly as typed.
    const reply = await call(
      'TransferirZorvelPoints',
      { userId: DEMO, zorvelPoints: '350', receiverEmail: ' ANA@kavolo.test' },
      demo,
    );
    expect(reply.json).toMatchObject({ success: true, Code: 200 });
    // Here the amount is a number and not text, and the phone number has a dash; both forms must
    // be accepted.
    await call(
      'TransferirZorvelPoints',
      { userId: ana.uid, zorvelPoints: 50, receiverEmail: '9999-0001' },
      ana.idToken,
    );

    // 2400 - 350 + 50 = 2100 for the demo member and 350 - 50 = 300 for Ana, who starts without
    // points. The amountRecharge values show that a points transfer leaves the lempiras alone.
    expect(await scores()).toMatchObject({
      demo: { zorvelPoints: 2100, amountRecharge: 1500 },
      ana: { zorvelPoints: 300, amountRecharge: 10 },
    });
    const after = await statements();
    expect(after.demo.zorvelPoints).toBe(2100);
    expect(after.demo.zorvelPointsHistory).toHaveLength(8);
    // Newest first, as in the lempira statement, but a points entry carries the other member's
    // phone number and no context lines.
    expect(after.demo.zorvelPointsHistory.slice(0, 2)).toEqual([
      {
        typeTransacction: 'Recibido',
        userName: 'Ana López',
        phoneNumber: '88881234',
        amountZorvelPoints: 50,
        dateTransactions: expect.any(Number),
      },
      expect.objectContaining({ typeTransacction: 'Enviado', amountZorvelPoints: 350 }),
    ]);
    // Ana reads her statement in English: "Send" is what draws the arrow of points that left.
    expect(after.ana.zorvelPointsHistory).toEqual([
      expect.objectContaining({
        typeTransacction: 'Send',
        userName: 'Daniela Mejía',
        amountZorvelPoints: 50,
      }),
      expect.objectContaining({ typeTransacction: 'Received', phoneNumber: '99990001' }),
    ]);
  });

  it('refuses what it cannot do, with the Code the wallet reads, and changes nothing', async () => {
    const members = await twoMembers();
    const { demo } = members;
    const { scores, statements } = pointsOf(members);
    const before = { scores: await scores(), statements: await statements() };
    // Points are whole, so 1.5 and 2.5 are refused both as text and as a number. 2401 is one more
    // than the balance. The sender has to be recognised by phone as well as by e-mail.
    const cases: [string, unknown, string, number][] = [
      ['more than the balance', '2401', 'ana@kavolo.test', 304],
      ['zero', '0', 'ana@kavolo.test', 422],
      ['a negative amount', '-5', 'ana@kavolo.test', 422],
      ['a fraction in text', '1.5', 'ana@kavolo.test', 422],
      ['a fraction as a number', 2.5, 'ana@kavolo.test', 422],
      ['a word', 'diez', 'ana@kavolo.test', 422],
      ['somebody who is not a member', '10', 'nadie@kavolo.test', 404],
      ['a phone number of nobody', '10', '31234567', 404],
      ['the sender, by e-mail', '10', 'demo@kavolo.test', 409],
      ['the sender, by phone', '10', '99990001', 409],
    ];
    for (const [what, zorvelPoints, receiverEmail, code] of cases) {
      const reply = await call(
        'TransferirZorvelPoints',
        { userId: DEMO, zorvelPoints, receiverEmail },
        demo,
      );
      expect([what, reply.status, reply.json.success, reply.json.Code]).toEqual([
        what,
        200,
        false,
        code,
      ]);
    }
    expect({ scores: await scores(), statements: await statements() }).toEqual(before);
  });

  it('never spends more than the balance, however many transfers come at once', async () => {
    const members = await twoMembers();
    const { demo } = members;
    const { scores } = pointsOf(members);
    const transfer = { userId: DEMO, zorvelPoints: '300', receiverEmail: 'ana@kavolo.test' };
    // Ten transfers of 300 ask for 3000 out of 2400, so exactly eight succeed and two get 304. The
    // eighth takes the balance to 0, which shows that a member may spend all of it.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => call('TransferirZorvelPoints', transfer, demo)),
    );
    expect(replies.map((r) => r.json.Code).sort()).toEqual([
      ...Array<number>(8).fill(200),
      304,
      304,
    ]);
    expect(await scores()).toMatchObject({
      demo: { zorvelPoints: 0 },
      ana: { zorvelPoints: 2400 },
    });
  });
});
