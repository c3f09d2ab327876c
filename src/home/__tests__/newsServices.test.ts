/*
 * Checks the news and push-id services against a sandbox back office: a test sets a canned reply
 * for a named operation, calls the service, then compares the result and the request bodies the
 * sandbox recorded. The news calls turn an unreadable answer into an empty result, while the
 * push-id call rejects. The Firebase session is shared by the whole run, so it is closed once at
 * the end.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';

import { backOffice } from '../../../sandbox/testClient';
import { firebaseAuth } from '#/services/AuthHandle';
import { getExclusiveNews, getPostsFB, getPromotion } from '#/services/NewsService';
import { sendOneSignalID } from '#/services/PushIdService';

const post = {
  id: '1_1',
  full_picture: 'https://cdn.kavolo.hn/posts/1.jpg',
  created_time: '2027-03-04T18:05:00+0000',
  message: 'Nuevo latte',
  permalink_url: 'https://www.facebook.com/kavolo/posts/1',
};

/** Makes every back-office answer unreadable (a maintenance page), for the failure paths. */
function backOfficeDown() {
  // Status 200 matters here: the answer looks successful, so the failure only appears when the
  // HTML body is parsed as JSON. The spy stays in place until restoreAllMocks runs after the test.
  return jest
    .spyOn(globalThis as unknown as { nodeFetch: typeof fetch }, 'nodeFetch')
    .mockImplementation(async () => new Response('<html>mantenimiento</html>', { status: 200 }));
}

/**
 * Comparing the result with a one-item list checks the number of requests as well as their
 * content.
 */
async function bodiesOf(operation: string) {
  return (await backOffice.requestsOf(operation)).map((request) => request.body);
}

// Without this, requests of earlier rows would show up in bodiesOf, which expects exactly one.
beforeEach(() => backOffice.reset());
afterEach(() => jest.restoreAllMocks());
afterAll(() => signOut(firebaseAuth));

describe('the news feed never fails towards the home screen', () => {
  // A readable reply whose data is not a list gives undefined, unlike an unreadable one, which
  // gives an empty list.
  it.each([
    ['a list of posts', { data: [post] }, [post]],
    ['no list', { paging: {} }, undefined],
    ['something else than a list', { data: 'none' }, undefined],
  ])('posts: %s', async (_case, reply, posts) => {
    await backOffice.setReply('ObtenerFacebookNews', reply);
    await expect(getPostsFB()).resolves.toEqual(posts);
    expect(await bodiesOf('ObtenerFacebookNews')).toEqual([{}]);
  });

  it.each([
    ['being published', { activeNew: true, newId: 21, newType: 1 }, true],
    ['not being published', { activeNew: false, newId: 21, newType: 1 }, false],
  ])('the exclusive item %s', async (_case, reply, held) => {
    // Both rows carry the same newId and newType, so activeNew alone decides whether the item is
    // held.
    await backOffice.setReply('Noticias', reply);
    // Fields the reply lacks take their empty values.
    if (held) await expect(getExclusiveNews()).resolves.toMatchObject(reply);
    else await expect(getExclusiveNews()).resolves.toBeUndefined();
    expect(await bodiesOf('Noticias')).toEqual([{}]);
  });

  it('the promotion is asked for nobody and comes back whole', async () => {
    const reply = { promos: [{ imagenPromo: 'https://cdn.kavolo.hn/p.jpg', promoActive: true }] };
    await backOffice.setReply('PromosPopop', reply);
    // The reply has no sections, so the service is expected to add an empty list to the promo.
    await expect(getPromotion()).resolves.toEqual({
      promos: [{ ...reply.promos[0], sections: [] }],
    });
    expect(await bodiesOf('PromosPopop')).toEqual([{ userId: '' }]);
  });

  it('a back office that cannot be read gives empty results', async () => {
    backOfficeDown();
    await expect(getPostsFB()).resolves.toEqual([]);
    await expect(getExclusiveNews()).resolves.toBeUndefined();
    await expect(getPromotion()).resolves.toEqual({});
  });
});

describe('the push id', () => {
  it("posts the member's e-mail and player id and gives the reply", async () => {
    // The back office takes a push id only from the member it names.
    await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
    await backOffice.setReply('GuardarOneSignalId', { success: true });
    await expect(sendOneSignalID('demo@kavolo.test', 'player-1')).resolves.toEqual({
      success: true,
    });
    expect(await bodiesOf('GuardarOneSignalId')).toEqual([
      { userEmail: 'demo@kavolo.test', oneSignalId: 'player-1' },
    ]);
  });

  it('passes a failure on to its caller', async () => {
    backOfficeDown();
    // The message pattern ties the rejection to the unreadable body rather than to some other
    // error.
    await expect(sendOneSignalID('demo@kavolo.test', 'player-1')).rejects.toThrow(/not JSON/);
  });
});
