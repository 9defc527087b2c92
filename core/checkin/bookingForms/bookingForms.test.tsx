/*
 * Renders the check-in sheet and the upgrade card inside a test app and checks them through
 * visible texts and test identifiers. The sheet's cases cover its alerts, the cleaning and
 * submitting of input, and the refill after a failure. The last block swaps in a theme slot to see
 * that the input fields take their style from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { withSlot } from '../../../testing/themeSlots';
import { checkinApp } from '../../../testing/checkinTestSupport';
import { createTestApp } from '../../../testing/testApp';
import { CheckInModal, type TCheckInModalProps } from './CheckInModal';
import { PlusgradeWidget } from './PlusgradeWidget';

/**
 * The translated fallback text, expected wherever a failure comes without a text of its own.
 */
const NOT_FOUND = 'Sorry, we were not able to retrieve the reservation.';

/**
 * The given props are spread last, so a case can override any default. Both mocks are returned so
 * that a test can compare their calls.
 */
const renderModal = (props: Partial<TCheckInModalProps> = {}) => {
  const onFormSubmit = jest.fn();
  const onClose = jest.fn();
  const harness = createTestApp(checkinApp());
  render(<CheckInModal visible onClose={onClose} onFormSubmit={onFormSubmit} hasFailedToSubmitForm={false} {...props} />, {
    wrapper: harness.Wrapper,
  });
  return { onFormSubmit, onClose };
};

describe('CheckInModal', () => {
  // The last column lists the texts that must appear. The third case pairs a failure with the
  // not-yet-open flag and expects both texts, which shows that neither replaces the other.
  it.each([
    ['no failure', { hasFailedToSubmitForm: false }, []],
    ['a failure without text', { hasFailedToSubmitForm: true, errorText: '' }, [NOT_FOUND]],
    ['a failure with its own text', { hasFailedToSubmitForm: true, errorText: 'Booking is cancelled' }, ['Booking is cancelled']],
    [
      'check-in not open yet, beside a failure',
      { hasFailedToSubmitForm: true, hasCheckinNotYetOpened: true },
      [NOT_FOUND, 'Online check-in for this booking has not opened yet. Please come back closer to departure.'],
    ],
  ])('%s shows its alerts', (_case, props, texts) => {
    renderModal(props);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The failure element must be absent without a failure, so its presence is compared with the
    // flag in both directions.
    expect(screen.queryByTestId('CheckInModalFailure') !== null).toBe(props.hasFailedToSubmitForm);
    expect(screen.getByText('Check-in online and save time at the airport. Online check-in is available from 24hrs prior departure.')).toBeTruthy();
  });

  it('keeps letters only in the reference, enables the button with both fields, and submits, closes and empties in that order', () => {
    const { onFormSubmit, onClose } = renderModal();
    // The kit draws a disabled button without its test identifier.
    expect(screen.queryByTestId('CheckInModalSubmit')).toBeNull();
    // Digits are dropped and letters raised to capitals: 'ab12c3' becomes 'ABC', and the name
    // below loses its apostrophe to become 'ONEIL'.
    fireEvent.changeText(screen.getByTestId('CheckInModalBookingReference'), 'ab12c3');
    fireEvent.changeText(screen.getByTestId('CheckInModalLastName'), "o'neil");
    expect(screen.getByTestId('CheckInModalBookingReference').props.value).toBe('ABC');
    fireEvent.press(screen.getByTestId('CheckInModalSubmit'));
    expect(onFormSubmit).toHaveBeenCalledWith('ABC', 'ONEIL');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared to
    // prove the order.
    expect(onFormSubmit.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    // The mocked onClose leaves the sheet visible, which is why the emptied field can still be
    // read here.
    expect(screen.getByTestId('CheckInModalBookingReference').props.value).toBe('');
  });

  it('refills the fields with the failed attempt', () => {
    renderModal({ hasFailedToSubmitForm: true, recentlyFailedFormData: { recordLocator: 'QJABCD', passengerLastName: 'SMITH' } });
    expect(screen.getByTestId('CheckInModalBookingReference').props.value).toBe('QJABCD');
    expect(screen.getByTestId('CheckInModalLastName').props.value).toBe('SMITH');
  });
});

describe('PlusgradeWidget', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('visible %p renders %i cards, and its button opens the eligibility form', (isVisible, cards) => {
    const harness = createTestApp(checkinApp());
    render(<PlusgradeWidget isVisible={isVisible} />, { wrapper: harness.Wrapper });
    expect(screen.queryAllByTestId('PlusgradeWidget')).toHaveLength(cards);
    if (!isVisible) return;
    expect(screen.getByText('Get upgraded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PlusgradeWidgetButton'));
    expect(screen.getByText('Check eligibility')).toBeTruthy();
  });
});

describe('the booking-lookup sheets', () => {
  it('draw their fields with the manage-booking input slot', () => {
    const harness = createTestApp(checkinApp());
    render(
      <ThemeProvider theme={withSlot('menuScreen', 'mmbModalInput', () => 'min-height: 60px; padding: 0;')}>
        <CheckInModal visible onClose={jest.fn()} onFormSubmit={jest.fn()} hasFailedToSubmitForm={false} />
      </ThemeProvider>,
      { wrapper: harness.Wrapper },
    );
    for (const field of ['CheckInModalBookingReference', 'CheckInModalLastName']) {
      // The slot's padding shorthand reaches the native style as separate sides, so the zero is
      // looked for in paddingLeft. Flattening merges the style list into one object first.
      expect(StyleSheet.flatten(screen.getByTestId(`${field}-frame`).props.style)).toMatchObject({ minHeight: 60, paddingLeft: 0 });
    }
  });
});
