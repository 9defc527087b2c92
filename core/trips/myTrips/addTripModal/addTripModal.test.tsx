import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withSlot } from '../../../../testing/themeSlots';
import { mockNetwork } from '../../../../testing/networkMock';
import { renderView } from '../../../../testing/testApp';
import { tripsApp } from '../../../../testing/tripsApp';
import { AddTripModal } from './index';

beforeEach(mockNetwork);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const failed = { recentFailedFormData: { bookingReferenceNumber: 'qjabcd', passengerLastName: "o'neil" } };

describe('AddTripModal', () => {
  it('sends, then asks to be closed at once', () => {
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
    type('AddTripBookingReference', '');
    type('AddTripBookingReference', 'qjtech');
    expect(screen.queryByTestId('AddTripNotFound')).toBeNull();
  });
});

describe('the fields of the sheet', () => {
  it('take the add-trip input slot', () => {
    renderView(
      <AddTripModal opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} />,
      tripsApp({ theme: withSlot('addTrip', 'addTripInput', () => 'height: 60px; padding: 0;')() }),
    );
    for (const field of ['AddTripBookingReference', 'AddTripLastName']) {
      expect(StyleSheet.flatten(screen.getByTestId(`${field}-frame`).props.style)).toMatchObject({ height: 60, paddingLeft: 0, paddingTop: 0 });
    }
  });
});
