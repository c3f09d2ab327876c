/*
 * Renders the address book and the new-place map and checks them against a back office whose
 * replies can be forced by endpoint and whose received requests can be read back. `beforeEach`
 * resets that back office, signs in again, fills the shared store and puts spies on the alert and
 * on navigation. The tests then judge a screen by its last alert, its visible rows and the bodies
 * it posted. The alert helpers read the spy made in `beforeEach`, so they work only inside a test.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { backOffice } from '../../../../sandbox/testClient';
import { I18n } from '#/i18n/LanguageService';
import * as navigation from '#/navigation/navigation';
import { firebaseAuth } from '#/services/AuthHandle';
import { setCurrentUser } from '#/services/UserService';
import { GlobalStore, setDataUser } from '#/state/GlobalStore';
import { MapPlacesScreen } from '../MapPlacesScreen';
import { MyPlacesScreen } from '../MyPlacesScreen';

// The map looks for the member only through this layer; here the device never gives a position.
jest.mock('#/platform/location', () => ({
  locationPermissionState: async () => 'granted',
  // Never settles, so no position arrives to move the map; the centre comes from the region events
  // that the tests fire.
  currentPosition: () => new Promise(() => undefined),
  openAppSettings: () => undefined,
  PositionError: class PositionError extends Error {},
}));

const { requestsOf } = backOffice;
/**
 * Wraps the same `GlobalStore` that `beforeEach` dispatches to, so the state set there is what the
 * rendered screen finds. The store is shared by all tests here; a test that changes more of it
 * must put it back.
 */
const show = (element: ReactElement) => render(<Provider store={GlobalStore}>{element}</Provider>);
let alert: jest.SpyInstance;
let goBack: jest.SpyInstance;
/**
 * The member's uid, learnt once in `beforeAll`. It is reused after each reset, so the tests count
 * on the account keeping its uid when it is made anew.
 */
let demo = '';

/** The last alert's title and message. */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

/**
 * Answers the last alert as a member would. `Alert.alert` is mocked and shows nothing, so the
 * handler is taken from its third argument, the button list, and run inside `act` to flush the
 * state it changes. A text that matches no button throws, which fails the test.
 */
function pressAlertButton(text: string): void {
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)!.onPress?.());
}

beforeAll(async () => {
  await backOffice.reset();
  const { user } = await signInWithEmailAndPassword(
    firebaseAuth,
    'demo@kavolo.test',
    'Kavolo-2027',
  );
  demo = user.uid;
});

beforeEach(async () => {
  await backOffice.reset();
  // A reset makes the member anew: sign in again so that the token is the new one's.
  await signInWithEmailAndPassword(firebaseAuth, 'demo@kavolo.test', 'Kavolo-2027');
  setCurrentUser({ uid: demo });
  GlobalStore.dispatch(setDataUser({ countryId: 1 }));
  // The queries below look for English labels and messages, so the language must be set before a
  // screen renders.
  I18n.locale = 'en';
  // Spied anew for each test because `afterEach` restores all mocks; the call counts therefore
  // start at zero, which `toHaveBeenCalledTimes(1)` relies on.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => signOut(firebaseAuth));

describe('places book', () => {
  it('lists the places; a pick hands the place over and closes the book', async () => {
    const action = jest.fn();
    // Passing `action` puts the book in pick mode; the tests that edit or delete leave it out.
    show(<MyPlacesScreen action={action} orderType={3} />);
    fireEvent.press(await screen.findByRole('button', { name: /^Oficina: / }));
    expect(action).toHaveBeenCalledWith(
      expect.objectContaining({ addressId: 2, addressType: 'Oficina', tag: 2 }),
    );
    expect(goBack).toHaveBeenCalledTimes(1);
    // Pick mode has neither edit nor delete buttons.
    expect(screen.queryByRole('button', { name: /^Delete / })).toBeNull();
  });

  it('deletes after the confirmation; a refused delete shows the answer a second later', async () => {
    show(<MyPlacesScreen />);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Casa' }));
    pressAlertButton('Delete');
    await waitFor(() => expect(screen.queryByText('Casa')).toBeNull());
    expect(screen.getByText('Oficina')).toBeTruthy();

    await backOffice.setReply('EliminarDireccion', {
      success: false,
      errorTitle: 'Not now',
      errorMessage: 'Try later.',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Oficina' }));
    // Counted after the confirmation has opened, so `asked + 1` below means exactly one more
    // alert: the refusal.
    const asked = alert.mock.calls.length;
    pressAlertButton('Delete');
    // The answer comes a second later, which would use up the default wait of 1000 ms; 3000 leaves
    // room for it.
    await waitFor(() => expect(lastAlert()).toEqual(['Not now', 'Try later.']), { timeout: 3000 });
    expect(alert.mock.calls.length).toBe(asked + 1);
    expect(screen.getByText('Oficina')).toBeTruthy();
  });

  it('edits with the place’s values filled in, refuses an empty address, keeps a refused edit open', async () => {
    show(<MyPlacesScreen fields={{ userId: demo }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Casa' }));
    const address = screen.getByLabelText('Add exact address...(required)');
    expect(address.props.value).toMatch(/Palmira/);

    // Three blanks instead of an empty string show that white space counts as empty too. The
    // request count of 0 below shows that the screen refuses before it posts anything.
    fireEvent.changeText(address, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(lastAlert()?.[1]).toMatch(/not completed all the information/);
    expect(await requestsOf('ActualizarDireccion')).toHaveLength(0);

    // The other field is the place's name, and says so.
    expect(screen.getByPlaceholderText('Example: House 1, House 2,...').props.value).toBe('Casa');

    // A refusal tells its own reason, or that nothing changed; a failure is the network's.
    fireEvent.changeText(address, 'Colonia Palmira, casa 14');
    // Each row is a reply, its HTTP status and the alert expected. The form is not reopened
    // between rounds, so every further press of Edit also proves that the refusal before it left
    // the form open.
    for (const [reply, status, message] of [
      [
        { success: false, message: 'Fuera de la zona de entrega.' },
        200,
        'Fuera de la zona de entrega.',
      ],
      [{ success: false }, 200, 'The address could not be changed.'],
      [{ error: 'down' }, 500, 'An error ocurred in the network, please try again.'],
    ] as const) {
      await backOffice.setReply('ActualizarDireccion', reply, { status });
      // Empties the recorded calls, so `lastAlert` is undefined until this round's own answer
      // arrives.
      alert.mockClear();
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      await waitFor(() => expect(lastAlert()).toEqual(['Error', message]));
    }
    expect(screen.getByLabelText('Add exact address...(required)').props.value).toBe(
      'Colonia Palmira, casa 14',
    );

    // Null withdraws the forced reply, so the same press now goes through and the changed address
    // appears in the list.
    await backOffice.setReply('ActualizarDireccion', null);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await screen.findByText('Colonia Palmira, casa 14');
    // The refused rounds posted to this endpoint as well, hence the last request is the one to
    // check.
    const sent = (await requestsOf('ActualizarDireccion')).at(-1);
    // `toEqual` compares the whole body: an edit of the address alone still sends the place's
    // name, coordinates and tag, unchanged.
    expect(sent?.body).toEqual({
      userId: demo,
      addressFull: 'Colonia Palmira, casa 14',
      coordinates: { latitude: 14.0946, longitude: -87.1921 },
      addressType: 'Casa',
      tag: 1,
    });
  });

  it('says so when the book cannot be loaded, and does not call it empty', async () => {
    await backOffice.setReply('ListaDirecciones', { error: 'down' }, { status: 500 });
    show(<MyPlacesScreen />);
    await waitFor(() => expect(lastAlert()?.[1]).toMatch(/error ocurred in the network/));
    // A failed load must stay distinct from an empty book: adding remains possible, but the text
    // for no addresses may not appear.
    expect(screen.getByRole('button', { name: 'Add an address' })).toBeTruthy();
    expect(screen.queryByText('It has no registered addresses.')).toBeNull();
  });

  it('keeps the rows shown when a reload fails', async () => {
    show(<MyPlacesScreen fields={{ userId: demo }} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Casa' }));
    // Forced after the first load and before the save: the rows are already there, the edit itself
    // succeeds, and just the reload after it fails.
    await backOffice.setReply('ListaDirecciones', { error: 'down' }, { status: 500 });
    fireEvent.changeText(screen.getByLabelText('Add exact address...(required)'), 'Casa 14');
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(lastAlert()?.[1]).toMatch(/error ocurred in the network/));
    expect(screen.getByRole('button', { name: 'Edit Oficina' })).toBeTruthy();
    expect(screen.queryByText('It has no registered addresses.')).toBeNull();
  });
});

describe('new place on the map', () => {
  // Acts as a member who stops panning at a new centre. It waits for the polygons first, because a
  // centre judged before the zones have loaded would be compared with nothing. Longitude comes
  // first, as in the table of centres below.
  const move = async (longitude: number, latitude: number) => {
    const map = await screen.findByTestId('map');
    await waitFor(() => expect(screen.getAllByTestId('map-polygon').length).toBeGreaterThan(0));
    act(() =>
      fireEvent(map, 'regionChangeComplete', {
        latitude,
        longitude,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    );
  };
  // The combobox is pressed first to open the picker, which then reports `tag` as its new value.
  const chooseTag = (tag: number) => {
    fireEvent.press(screen.getByRole('combobox', { name: 'Select a tag...' }));
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', tag);
  };
  const pinDisabled = () => screen.getByTestId('centre-pin').props['aria-disabled'];
  // Opens the form and fills in the name and the address; with `tag` false the tag stays unchosen,
  // which is what the refusal test needs.
  const fill = (tag: boolean) => {
    fireEvent.press(screen.getByRole('button', { name: 'Press here' }));
    if (tag) {
      chooseTag(0);
    }
    fireEvent.changeText(screen.getByLabelText('Example: Home 1, Home 2, ...'), 'Casa de mamá');
    fireEvent.changeText(screen.getByLabelText('Add exact address...(requerid)'), 'Col. Kennedy');
  };

  // The columns are longitude, latitude and the expected `aria-disabled`. A hole counts as
  // outside, while a point on the edge counts as covered: longitude -87.205 at latitude 14.05
  // leaves the pin enabled.
  it.each([
    ['outside every zone', -87.3, 14.08, true],
    ['in the hole of a zone', -87.217, 14.061, true],
    ['on the edge of a zone', -87.205, 14.05, false],
    ['inside a zone', -87.2068, 14.0818, false],
  ])('a centre %s sets the pin', async (_, longitude, latitude, disabled) => {
    show(<MapPlacesScreen eventRefresh={() => undefined} />);
    await move(longitude, latitude);
    expect(pinDisabled()).toBe(disabled);
  });

  it('refuses a form without a tag, then saves once inside coverage and closes', async () => {
    const eventRefresh = jest.fn();
    show(<MapPlacesScreen eventRefresh={eventRefresh} />);
    await move(-87.2068, 14.0818);
    fill(false);
    // More than one button may be called Save; the last one is the form's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(lastAlert()?.[1]).toMatch(/not completed all the information/);

    // The refusal kept the texts, so the tag is all that is missing. Tag 0 is a real choice: a
    // check for a truthy tag would refuse this form again.
    chooseTag(0);
    // A double press posts once.
    const save = screen.getAllByRole('button', { name: 'Save' }).at(-1)!;
    // Nothing is awaited between the two presses, so the second comes before the first has been
    // answered. The single body expected below proves that it posted nothing.
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(eventRefresh).toHaveBeenCalledTimes(1));
    expect(goBack).toHaveBeenCalledTimes(1);
    await waitFor(
      () => expect(lastAlert()).toEqual(['Registered address', 'Address saved successfully.']),
      {
        timeout: 3000,
      },
    );
    const sent = await requestsOf('AgregarDireccion');
    expect(sent.map((r) => r.body)).toEqual([
      {
        userId: demo,
        addressFull: 'Col. Kennedy',
        addressType: 'Casa de mamá',
        coordinates: { longitude: -87.2068, latitude: 14.0818 },
        tag: 0,
      },
    ]);
  });

  it('shows a refusal after the network text and keeps the form', async () => {
    show(<MapPlacesScreen eventRefresh={() => undefined} />);
    await move(-87.2068, 14.0818);
    fill(true);
    // The message starts with a blank because the screen joins it straight onto the network text:
    // "try again." and " Too many places." give one readable line.
    await backOffice.setReply('AgregarDireccion', { success: false, message: ' Too many places.' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    await waitFor(() =>
      expect(lastAlert()).toEqual([
        'Error',
        'An error ocurred in the network, please try again. Too many places.',
      ]),
    );
    // The form has to be opened again after the refusal; finding the old address in it shows that
    // the typed values were kept.
    fireEvent.press(await screen.findByRole('button', { name: 'Press here' }));
    expect(screen.getByLabelText('Add exact address...(requerid)').props.value).toBe(
      'Col. Kennedy',
    );
  });
});
