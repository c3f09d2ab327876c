/*
 * Draws the coupon and survey screens one at a time inside the store provider and checks where a
 * press leads: a scene, a text, an alert or a posted survey. Navigation and the survey service are
 * spied on, so no scene really changes and a test decides when and how its request ends. The store
 * and the current user outlive a test: the user is cleared after each one, while member data
 * dispatched to the store stays.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as navigation from '#/navigation/navigation';
import { setCurrentUser, type Survey } from '#/services/UserService';
import * as UserService from '#/services/UserService';
import { GlobalStore, setDataUser } from '#/state/GlobalStore';
import { SeeCouponScreen } from '../coupons/SeeCouponScreen';
import type { CouponRecord } from '../couponRules';
import { SurveyScreen } from '../survey/SurveyScreen';

// The coupon and survey screens, drawn on their own with the store; requests that matter are
// watched at the service.

const show = (element: ReactElement) => render(<Provider store={GlobalStore}>{element}</Provider>);

/**
 * Month 0 is January, so the local date parts 2020, 0, 31 give the text 31/01/2020 that the first
 * test looks for. Each coupon made here is past its end date, which leaves the status as the
 * difference between the cases.
 */
const coupon = (status: number): CouponRecord => ({
  couponId: 7,
  couponCode: 'KV-10',
  title: 'Latte a mitad de precio',
  description: 'Un latte de 12 oz',
  discountValue: 50,
  startDate: '2027-01-01',
  endDate: new Date(2020, 0, 31).getTime(),
  status,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setCurrentUser({});
});

describe('SeeCouponScreen', () => {
  it('keeps Redeem on for a past coupon of status 2 and turns it off only for status 4', () => {
    const { rerender } = show(<SeeCouponScreen coupon={coupon(2)} />);
    expect(screen.getByText('Expired: 31/01/2020')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redeem' })).not.toBeDisabled();
    // rerender replaces the root element, so the provider has to be given again; with the same
    // tree shape this tests a change of props on a mounted screen.
    rerender(
      <Provider store={GlobalStore}>
        <SeeCouponScreen coupon={coupon(4)} />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeDisabled();
  });

  it('sends a signed-out member to sign in, then opens the question; Accept shows the QR', async () => {
    const openScene = jest.spyOn(navigation, 'openScene').mockImplementation(() => undefined);
    show(<SeeCouponScreen coupon={coupon(1)} />);
    expect(screen.getByText('Available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    const [scene, params] = openScene.mock.calls[0]!;
    expect(scene).toBe('login');
    // Running the callback stands for a finished sign-in. No user is set here, so the callback
    // alone opens the question.
    act(() => (params as { event: () => void }).event());
    expect(
      screen.getByText('Are you sure you are in a Kavolo store, ready to redeem your gift?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(screen.getByText('Show QR code to staff.')).toBeTruthy();
    // The QR drawing comes on its first use.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('timed-qr-code')).toBeTruthy();
  });
});

const survey: Survey = {
  activeSurvey: true,
  idSurvey: 1,
  descriptionEs: 'Cuéntanos',
  descriptionEn: 'Tell us',
  questions: [
    { questionEs: '¿Servicio?', questionEn: 'Service?' },
    { questionEs: '¿Café?', questionEn: 'Coffee?' },
  ],
};

describe('SurveyScreen', () => {
  it('keeps the member data of the opening, and posts once while the request runs', async () => {
    GlobalStore.dispatch(setDataUser({ userName: 'Ana', phoneNumber: '99990001' }));
    setCurrentUser({ uid: 'uid-1' });
    // Takes over the resolve function once setSurvey is called, which leaves the request pending
    // until the test answers it.
    let answer: (reply: { success: boolean }) => void = () => undefined;
    const setSurvey = jest
      .spyOn(UserService, 'setSurvey')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    show(<SurveyScreen dataSurvey={survey} />);
    // Changes the record after the screen has opened; the post expected below still carries the
    // name and phone number from before.
    act(() => {
      GlobalStore.dispatch(setDataUser({ userName: 'Otra' }));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Skip survey' }));
    fireEvent.press(screen.getByRole('button', { name: 'Skip survey' }));
    expect(setSurvey).toHaveBeenCalledTimes(1);
    // A skipped survey still counts as answered, with no questions and no opinion. toEqual treats
    // the undefined idNumber like an absent one.
    expect(setSurvey.mock.calls[0]![0]).toEqual({
      idSurvey: 1,
      userId: 'uid-1',
      userName: 'Ana',
      phoneNumber: '99990001',
      idNumber: undefined,
      surveyAnswered: true,
      questions: [],
      opinion: '',
    });
    // The async act lets the code waiting on the reply run. An answered refusal closes the screen,
    // unlike the rejected request in the next test.
    await act(async () => answer({ success: false }));
    expect(goBack).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'The survey service is not operating at the moment.',
      expect.anything(),
      expect.anything(),
    );
  });

  it('keeps the form open with its answers when the request fails', async () => {
    jest.spyOn(UserService, 'setSurvey').mockRejectedValue(new Error('no answer'));
    const goBack = jest.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    show(<SurveyScreen dataSurvey={survey} />);
    // The survey has two questions, so rating 3, Next and rating 2 lead to the last one, where the
    // form is sent.
    fireEvent.press(screen.getByRole('button', { name: 'Rating 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rating 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send survey' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'There was a problem sending the survey.',
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send survey' })).not.toBeDisabled();
  });
});
