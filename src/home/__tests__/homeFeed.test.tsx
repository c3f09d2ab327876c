/*
 * Draws the cards of the home feed and checks what they show and which scene a press opens.
 * openScene is a spy, so navigation is read from its arguments, while product details, gifts and
 * the sign-in go through the sandbox back office, whose logged requests are read back with
 * requestsOf. The back office, the current user and the locale are module-level state, so they are
 * set again before each test. The spy on the product detail lets its calls through and keeps their
 * promises, which a test can then wait for.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';

import { backOffice } from '../../../sandbox/testClient';
import * as DeviceStorage from '#/state/DeviceStorage';
import { GlobalStore, setQuantityGifts } from '#/state/GlobalStore';
import * as navigation from '#/navigation/navigation';
import { tutorialList } from '#/components/tutorialPictures';
import { I18n } from '#/i18n/LanguageService';
import { AuthHandle, firebaseAuth } from '#/services/AuthHandle';
import * as ProductService from '#/services/ProductService';
import type { ExclusiveNews, NewsPost } from '#/services/NewsService';
import { setCurrentUser } from '#/services/UserService';
import { ExclusiveNewsCard } from '../ExclusiveNewsCard';
import { NewsPostCard } from '../NewsPostCard';
import { ZorvelCardPreview } from '../ZorvelCardPreview';

const CARD_PICTURE = 'https://cdn.kavolo.hn/cards/gold.png';

const post: NewsPost = {
  id: '1_1',
  full_picture: 'https://cdn.kavolo.hn/posts/1.jpg',
  created_time: '2027-03-04T18:05:00+0000',
  message: 'Nuevo latte de temporada en todas nuestras tiendas.',
  permalink_url: 'https://www.facebook.com/kavolo/posts/1',
};

/**
 * A product item unless a test says otherwise: type 1 leads to the product, type 2 to the news
 * page, and type 3 stands for a type that opens nothing. The spread comes last so that the given
 * fields win over the defaults.
 */
const newsItem = (fields: Partial<ExclusiveNews> = {}): ExclusiveNews => ({
  activeNew: true,
  newId: 21,
  newType: 1,
  newTitle: 'Café de altura',
  newTitleEn: 'Highland coffee',
  newDescriptionLittle: 'Nuestro grano de Marcala.',
  newDescriptionLittleEn: 'Our bean from Marcala.',
  newContent: '',
  newContentEn: '',
  newImage: 'https://cdn.kavolo.hn/news/21.jpg',
  imagesGallery: [],
  newDate: 1800000000,
  linkPage: '',
  ...fields,
});

const productDetail = {
  product: {
    productId: 21,
    productName: 'Café de altura',
    productNameEn: 'Highland coffee',
    urlProduct: 'https://kavolo.hn/menu/21',
    productPrice: 65,
  },
  extras: [{ categoryExtraId: 3, categoryExtra: 'Tamaño', contentCategory: [] }],
};

let openScene: jest.SpyInstance;

const { requestsOf } = backOffice;

beforeEach(async () => {
  await backOffice.reset();
  setCurrentUser({});
  I18n.locale = 'en';
  openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
// One test signs in for real and stays signed in, so the session is ended when the file is done.
afterAll(() => signOut(firebaseAuth));

/** Waits until every product detail the card asked for has been answered and taken in. */
async function detailsAnswered(): Promise<void> {
  // The list is taken at the moment of the call, so a request made later is not waited for; call
  // this once the card has asked.
  const asked = detailRequests.mock.results.map((result) => result.value as Promise<unknown>);
  // allSettled keeps a failed detail from failing the helper, and act lets the card draw what came
  // before the test goes on.
  await act(() => Promise.allSettled(asked));
}

let detailRequests: jest.SpyInstance;
beforeEach(() => {
  // Without a replacement implementation the spy calls the real function and records the promise
  // it returns.
  detailRequests = jest.spyOn(ProductService, 'getProductDetails');
});
afterEach(() => detailRequests.mockRestore());

describe('ZorvelCardPreview', () => {
  const picture = () => screen.getByTestId('zorvel-card-picture').props;

  it('draws blurred with the invitation, and again only for a new account record', () => {
    // One object is used for two renders on purpose: the card compares the record by identity, so
    // an equal but new object would count as a new record.
    const empty = {};
    const view = render(<ZorvelCardPreview myAccount={empty} imagenCard={CARD_PICTURE} />);
    expect(screen.getByText('Log in/Register to enable your new Zorvel Card.')).toBeTruthy();
    expect(picture().blurRadius).toBe(4);

    // Signed in, but the same record: the card stays as it was drawn.
    setCurrentUser({ uid: 'demo-member-0001' });
    view.rerender(<ZorvelCardPreview myAccount={empty} imagenCard={`${CARD_PICTURE}?v=2`} />);
    expect(screen.getByText('Log in/Register to enable your new Zorvel Card.')).toBeTruthy();
    // The address still lacks the v=2 of the second render, so a new picture alone does not redraw
    // the card either.
    expect(picture().source).toEqual({ uri: CARD_PICTURE });

    view.rerender(
      <ZorvelCardPreview myAccount={{ userName: 'Daniela Mejía' }} imagenCard={CARD_PICTURE} />,
    );
    expect(screen.getByText('Daniela Mejía')).toBeTruthy();
    expect(screen.queryByText('Log in/Register to enable your new Zorvel Card.')).toBeNull();
    expect(picture().blurRadius).toBe(0);
    expect(screen.getByRole('button', { name: 'Zorvel Card, Daniela Mejía' })).toBeTruthy();
  });

  // An unset flag counts like true and leads to the tutorial; a stored false is what sends the
  // press straight to the account.
  it.each([
    ['the tutorial flag unset', 'initialTutorials', undefined],
    ['the tutorial flag true', 'initialTutorials', true],
    ['the tutorial declined for good', 'myAccount', false],
  ] as const)('signed in, with %s, a press opens %s', (_case, scene, flag) => {
    jest.spyOn(DeviceStorage, 'getValueShowTutoZorvelCard').mockReturnValue(flag);
    setCurrentUser({ uid: 'demo-member-0001' });
    render(<ZorvelCardPreview myAccount={{ userName: 'Daniela' }} imagenCard={CARD_PICTURE} />);
    fireEvent.press(screen.getByRole('button', { name: 'Zorvel Card, Daniela' }));
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith(
      scene,
      scene === 'myAccount' ? { isModal: true } : { tutoList: tutorialList('zorvelCard') },
    );
  });

  it('signed out, opens the sign-in, whose checkLogin refreshes the gift badge', async () => {
    render(<ZorvelCardPreview myAccount={{}} imagenCard={CARD_PICTURE} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Log in/Register to enable your new Zorvel Card.' }),
    );
    expect(openScene).toHaveBeenCalledWith('login', {
      event: expect.any(Function),
      checkLogin: expect.any(Function),
    });
    // The sign-in scene receives both callbacks as parameters, so the test takes them from the
    // first call and runs them itself.
    const { event, checkLogin } = openScene.mock.calls[0][1] as {
      event: () => unknown;
      checkLogin: () => Promise<void>;
    };
    expect(event()).toBeUndefined();

    // What the sign-in screen does before it calls back.
    const { user } = await AuthHandle.signInWithEmailAndPassword('demo@kavolo.test', 'Kavolo-2027');
    // The gift request is expected to carry this id, so the current user has to be set before
    // checkLogin runs.
    setCurrentUser({ uid: user.uid, email: user.email });
    // Of these three gifts the second is reclaimed; the one without the flag and the one with
    // false both count, which gives 2.
    await backOffice.setReply('ListaRegalos', {
      gifts: [{ giftId: 1 }, { giftId: 2, reclaimed: true }, { giftId: 3, reclaimed: false }],
    });
    // Starting the badge at 0 makes the 2 below a result of checkLogin and not a value left by
    // another test.
    GlobalStore.dispatch(setQuantityGifts(0));
    await checkLogin();
    expect(GlobalStore.getState().basketReducer.gifts).toEqual({ gifts: 2 });
    const [request] = await requestsOf('ListaRegalos');
    expect(request!.body).toEqual({ userId: user.uid });

    // A reply that cannot be counted leaves the badge as it was.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This reply has no gift list. The badge is expected to stay at 2, not to fall to 0.
    await backOffice.setReply('ListaRegalos', { message: 'mantenimiento' });
    await checkLogin();
    expect(GlobalStore.getState().basketReducer.gifts).toEqual({ gifts: 2 });
  });
});

describe('NewsPostCard', () => {
  it('shows the text, the date as written in the post, and opens its page', () => {
    render(<NewsPostCard new={post} />);
    expect(screen.getByText(post.message)).toBeTruthy();
    // Day first, without leading zeros: the written date 2027-03-04 becomes 4/3/2027.
    expect(screen.getByText('4/3/2027')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View' }));
    expect(openScene).toHaveBeenCalledWith('webViewNew', { linkUrl: post.permalink_url });
    expect(screen.getByLabelText('Facebook')).toBeTruthy();
  });

  // Read with its zone, each of these would fall on another day in any device zone from -10 h
  // to +12 h.
  it.each([
    ['2026-12-31T23:59:59+0000', '31/12/2026'],
    ['2026-12-31T23:59:59-1200', '31/12/2026'],
    ['2027-01-01T00:00:00+1400', '1/1/2027'],
    ['2027-10-09T07:30:00.000Z', '9/10/2027'],
    ['ayer', ''],
  ])('%s shows as %p whatever the zone', (createdTime, shown) => {
    // The message is cut down to one letter so that the search for a slash below cannot match the
    // post's own text.
    render(<NewsPostCard new={{ ...post, created_time: createdTime, message: 'x' }} />);
    // A time that cannot be read, such as the last row's, leaves the date out instead of showing a
    // broken one.
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('ExclusiveNewsCard', () => {
  it('a product item asks its detail once and opens it with the detail', async () => {
    // The reply has to be in place before the render, because the card asks for the detail without
    // waiting for a press.
    await backOffice.setReply('DetalleProducto', productDetail);
    const item = newsItem();
    const view = render(<ExclusiveNewsCard newExclusive={item} />);
    expect(screen.getByText('Highland coffee')).toBeTruthy();
    expect(screen.getByText('Our bean from Marcala.')).toBeTruthy();
    await waitFor(async () => expect(await requestsOf('DetalleProducto')).toHaveLength(1));

    // The reply reaches the card a moment after the back office logged the request.
    const order = screen.getByRole('button', { name: 'Order' });
    // A press does nothing while the detail is missing, so pressing is repeated until one opens
    // the scene. waitFor stops at that press, which is why exactly one call can be expected
    // afterwards.
    await waitFor(() => {
      fireEvent.press(order);
      expect(openScene).toHaveBeenCalled();
    });
    expect(openScene).toHaveBeenCalledTimes(1);
    expect(openScene).toHaveBeenCalledWith('productDetails', {
      userId: '',
      productId: 21,
      product: productDetail.product,
      urlProduct: productDetail.product.urlProduct,
      extras: productDetail.extras,
    });

    // The same mounted card now gets item 22. It does not ask again, and the log still holds the
    // single request for product 21.
    view.rerender(<ExclusiveNewsCard newExclusive={newsItem({ newId: 22 })} />);
    await detailsAnswered();
    expect(detailRequests).toHaveBeenCalledTimes(1);
    const asked = await requestsOf('DetalleProducto');
    expect(asked.map((request) => request.body)).toEqual([{ productId: 21 }]);
  });

  // Both forms of zero mean that the reply names no product, so a check for the number alone would
  // let the text through.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('a product item whose detail names product %s: Order does nothing', async (_case, id) => {
    await backOffice.setReply('DetalleProducto', {
      ...productDetail,
      product: { ...productDetail.product, productId: id },
    });
    render(<ExclusiveNewsCard newExclusive={newsItem()} />);
    await waitFor(async () => expect(await requestsOf('DetalleProducto')).toHaveLength(1));
    // With the reply taken in, a press without effect is due to the product id and not to a detail
    // still on its way.
    await detailsAnswered();
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect(openScene).not.toHaveBeenCalled();
  });

  it('a content item still asks the detail, reads Visit us, and opens the news page', async () => {
    await backOffice.setReply('DetalleProducto', productDetail);
    // The regional locale es-HN selects the Spanish texts, so the button reads Ingresar here.
    I18n.locale = 'es-HN';
    const item = newsItem({ newType: 2 });
    render(<ExclusiveNewsCard newExclusive={item} />);
    expect(screen.getByText('Café de altura')).toBeTruthy();
    await waitFor(async () => expect(await requestsOf('DetalleProducto')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    // The scene gets the news item itself, so this press need not wait for the product detail.
    expect(openScene).toHaveBeenCalledWith('contentNewExclusive', { newExclusive: item });
  });

  it('an item of another type does nothing', async () => {
    await backOffice.setReply('DetalleProducto', productDetail);
    render(<ExclusiveNewsCard newExclusive={newsItem({ newType: 3 })} />);
    await waitFor(async () => expect(await requestsOf('DetalleProducto')).toHaveLength(1));
    // Waiting for the detail rules out that the press is ignored merely because the reply is late.
    await detailsAnswered();
    fireEvent.press(screen.getByRole('button', { name: 'Visit us' }));
    expect(openScene).not.toHaveBeenCalled();
  });
});

describe('addresses from the back office', () => {
  it.each([
    ['https', 'https://cdn.kavolo.hn/a.jpg', true],
    ['loopback http', 'http://127.0.0.1:8787/static/a.jpg', true],
    ['plain http', 'http://cdn.kavolo.hn/a.jpg', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/a.jpg', false],
    ['empty', '', false],
  ])('%s: the pictures and the post page open only when secure', async (_case, address, opens) => {
    // The news card asks for its detail whatever its picture address is, so each row needs this
    // reply.
    await backOffice.setReply('DetalleProducto', productDetail);
    render(
      <>
        <ZorvelCardPreview myAccount={{}} imagenCard={address} />
        <NewsPostCard new={{ ...post, full_picture: address, permalink_url: address }} />
        <ExclusiveNewsCard newExclusive={newsItem({ newImage: address })} />
      </>,
    );
    // One address goes to all three pictures and to the post's page, so each row expects them to
    // appear or vanish together. Plain http passes for the loopback host and is refused for
    // another host.
    for (const id of ['zorvel-card-picture', 'news-post-picture', 'exclusive-news-picture']) {
      expect(screen.queryByTestId(id) !== null).toBe(opens);
    }
    expect(screen.queryByRole('button', { name: 'View' }) !== null).toBe(opens);
    // The rest of each card still shows.
    expect(screen.getByText('Log in/Register to enable your new Zorvel Card.')).toBeTruthy();
    expect(screen.getByText(post.message)).toBeTruthy();
    // Ends the case after the card's request has been logged, so that it does not arrive during
    // the next case.
    await waitFor(async () => expect(await requestsOf('DetalleProducto')).toHaveLength(1));
  });
});
