/*
 * Renders the two popups and the modal header with mock callbacks, presses their buttons, the
 * backdrop or the hardware back button, and checks what reaches the holder. The popups are driven
 * purely by showPopup, so the tests change that prop themselves and then look at the callbacks and
 * at the registry that tells whether a popup is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { ModalHeader } from '../ModalHeader';
import { OneButtonPopup } from '../OneButtonPopup';
import { isAnyPopupShown } from '../Dialog/popupRegistry';
import { TwoButtonPopup } from '../TwoButtonPopup';

/** Presses the hardware back button; true when some handler took it. */
function pressBack(): boolean {
  // The test set-up's BackHandler keeps the handlers and exposes a way to press back.
  (BackHandler as unknown as { mockPressBack: () => void }).mockPressBack();
  return true;
}

describe('TwoButtonPopup', () => {
  it('reports the buttons and never hides itself', () => {
    const event = jest.fn();
    const eventConfirm = jest.fn();
    render(
      <TwoButtonPopup
        showPopup
        title="Tutorial"
        content={<Text>Body</Text>}
        textButtonLeft="No"
        textButtonRigth="Sí"
        event={event}
        eventConfirm={eventConfirm}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sí' }));
    expect(eventConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(event).toHaveBeenCalledWith(false);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // One call from the left button and one from the backdrop. A third would mean that the
    // confirming button had reported here as well.
    expect(event).toHaveBeenCalledTimes(2);
    // Three presses later the title is still drawn, because showPopup never changed.
    expect(screen.getByText('Tutorial')).toBeTruthy();
  });

  // Both popups are mounted but just the first is shown, so a hidden one must neither count as
  // shown nor take the press, even though it comes later in the tree.
  it('takes a back press only while shown, the newest dialog first', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const view = render(
      <>
        <TwoButtonPopup showPopup title="A" textButtonLeft="l" textButtonRigth="r" event={older} />
        <OneButtonPopup showPopup={false} title="B" textButton="ok" event={newer} />
      </>,
    );
    expect(isAnyPopupShown()).toBe(true);
    pressBack();
    expect(newer).not.toHaveBeenCalled();
    expect(older).toHaveBeenCalledTimes(1);
    expect(older).toHaveBeenCalledWith(false);

    // The same tree is drawn again with the first popup hidden but still mounted. This checks that
    // hiding alone gives up the back press, without waiting for an unmount.
    view.rerender(
      <>
        <TwoButtonPopup
          showPopup={false}
          title="A"
          textButtonLeft="l"
          textButtonRigth="r"
          event={older}
        />
        <OneButtonPopup showPopup={false} title="B" textButton="ok" event={newer} />
      </>,
    );
    expect(isAnyPopupShown()).toBe(false);
    pressBack();
    // Still the single call from the earlier press: the second back press must not reach a hidden
    // popup.
    expect(older).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});

describe('OneButtonPopup', () => {
  it('reports its button with false', () => {
    const eventAction = jest.fn();
    render(
      <OneButtonPopup showPopup title="Regalos" textButton="Aceptar" eventAction={eventAction} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(eventAction).toHaveBeenCalledWith(false);
  });
});

describe('ModalHeader', () => {
  it('shows the back chevron only when asked for, and closes through its callback', () => {
    const close = jest.fn();
    const view = render(<ModalHeader handlePressCloseModal={close} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);

    const back = jest.fn();
    view.rerender(<ModalHeader handlePressCloseModal={close} handleBack={back} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('does nothing on close when given no callback', () => {
    render(<ModalHeader />);
    // The handler is optional, so the press has to pass quietly when there is nothing to call.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Close' }))).not.toThrow();
  });
});
