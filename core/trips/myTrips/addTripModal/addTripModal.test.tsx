/*
 * Checks the add-trip sheet and the button that opens it, each rendered alone with callbacks
 * supplied by the test. The sheet's tests type into its fields by test id, then look at what was
 * sent, in which order, and whether the failure text shows. Failure is set up from two sides: the
 * `hasFailedToSubmitForm` prop and the failed values in the trips state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { withSlot } from '../../../../testing/themeSlots';
import { mockNetwork } from '../../../../testing/networkMock';
import { renderView } from '../../../../testing/testApp';
import { tripsApp } from '../../../../testing/tripsApp';
import { AddTripButton } from '../addTripButton';
import { AddTripModal } from './index';

beforeEach(mockNetwork);
// Also puts back the `isRTL` value that the button test replaces, which has no restore call of its
// own.
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The reference is in lower case so that the refilled field, expected as "QJABCD", proves the form
 * turns it into capitals.
 */
const failed = { recentFailedFormData: { bookingReferenceNumber: 'qjabcd', passengerLastName: "o'neil" } };

describe('AddTripModal', () => {
  it('sends, then asks to be closed at once', () => {
    // Both callbacks write to one list, so the final comparison checks their order as well as
    // their arguments; two separate mocks would show only that each was called.
    const calls: string[] = [];
    renderView(
      <AddTripModal opened onModalClose={() => calls.push('close')} onFormSubmit={(reference) => calls.push(`send ${reference}`)} />,
      tripsApp({ online: true }),
    );
    expect(screen.getByText('Add your trip details')).toBeTruthy();
    type('AddTripBookingReference', 'abcdef');
    type('AddTripLastName', 'smith');
    fireEvent.press(screen.getByTestId('AddTripSubmit'));
    expect(calls).toEqual(['send ABCDEF', 'close']);
  });

  it('opens again after a failure with the refilled fields and the not-found text', () => {
    renderView(<AddTripModal opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} hasFailedToSubmitForm />, tripsApp({ trips: failed }));
    expect(screen.getByTestId('AddTripNotFound')).toBeTruthy();
    expect(valueOf('AddTripBookingReference')).toBe('QJABCD');
  });

  it('takes the not-found text away once the passenger types over the refilled fields', () => {
    renderView(<AddTripModal opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} hasFailedToSubmitForm />, tripsApp({ trips: failed }));
    // Emptied before the new reference is typed, as a passenger would do it. The failure prop
    // stays true throughout, so the text can only go because of the edits.
    type('AddTripBookingReference', '');
    type('AddTripBookingReference', 'qjtech');
    expect(screen.queryByTestId('AddTripNotFound')).toBeNull();
  });
});

describe('the fields of the sheet', () => {
  it('take the add-trip input slot', () => {
    // The slot's values are read from each field's frame, the element around the input. The zero
    // padding is checked too, since an inner default left in place would show up there.
    renderView(
      <AddTripModal opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} />,
      tripsApp({ theme: withSlot('addTrip', 'addTripInput', () => 'height: 60px; padding: 0;')() }),
    );
    for (const field of ['AddTripBookingReference', 'AddTripLastName']) {
      expect(StyleSheet.flatten(screen.getByTestId(`${field}-frame`).props.style)).toMatchObject({ height: 60, paddingLeft: 0, paddingTop: 0 });
    }
  });
});

describe('the "Add trip" button', () => {
  it.each([false, true])('right to left %p: its label and icon stand in a plain row, which the layout turns by itself, and a press opens the sheet', (rightToLeft) => {
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    const showAddTripModal = jest.fn();
    renderView(
      <AddTripButton isScreenFocused showAddTripModal={showAddTripModal} hasFailedToSubmitForm={false} hasAtLeastOneUpcomingTrip />,
      tripsApp({ online: true }),
    );
    // The expected value is "row" in both directions because React Native mirrors a row by itself
    // when the layout is right to left; "row-reverse" would cancel that.
    expect(StyleSheet.flatten(screen.getByTestId('AddTripButton').props.style).flexDirection).toBe('row');
    fireEvent.press(screen.getByTestId('AddTripButton'));
    // With no failure and no registered past trip the button's effect doesn't ask for the sheet,
    // so the single call comes from the press.
    expect(showAddTripModal).toHaveBeenCalledTimes(1);
  });
});
