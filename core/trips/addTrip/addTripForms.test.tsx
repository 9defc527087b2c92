import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { NavigationContext, defaultNavigationContext } from '../../customisation/contexts/NavigationContext';
import { RedirectUrlsContext, defaultRedirectUrlsContext } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { withSlot } from '../../../testing/themeSlots';
import { mockNetwork, renderTrips } from '../__fixtures__/renderTrips';
import { AddTripModal } from '../myTrips/addTripModal';
import { AddTripForm } from './addTripForm';

beforeEach(mockNetwork);

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
// The kit's disabled button takes no press and carries no test identifier.
const isDisabled = () => screen.queryByTestId('AddTripSubmit') === null;
const failed = { recentFailedFormData: { bookingReferenceNumber: 'qjabcd', passengerLastName: "o'neil" } };

describe('AddTripForm', () => {
  it('upper-cases and cleans what is typed, sends it once both fields hold text, then empties them', () => {
    const onFormSubmit = jest.fn();
    renderTrips(<AddTripForm onFormSubmit={onFormSubmit} upcomingInfo={<Text>info</Text>} />, { online: true });
    expect(isDisabled()).toBe(true);
    type('AddTripBookingReference', 'qj1ab');
    expect(valueOf('AddTripBookingReference')).toBe('QJAB');
    type('AddTripBookingReference', 'qjabcdx');
    type('AddTripLastName', "van der berg-o'neil");
    expect(valueOf('AddTripBookingReference')).toBe('QJABCD');
    expect(valueOf('AddTripLastName')).toBe('VAN DER BERGONEIL');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('AddTripSubmit'));
    expect(onFormSubmit).toHaveBeenCalledWith('QJABCD', 'VAN DER BERGONEIL');
    expect(valueOf('AddTripBookingReference')).toBe('');
    expect(screen.getByText('info')).toBeTruthy();
    expect(screen.queryByTestId('AddTripNotFound')).toBeNull();
  });

  it('after a failure shows the not-found text and refills the sent values', () => {
    renderTrips(<AddTripForm onFormSubmit={jest.fn()} hasFailedToSubmitForm />, { trips: failed, online: true });
    expect(screen.getByText('Sorry, we were not able to retrieve the reservation.')).toBeTruthy();
    expect(valueOf('AddTripBookingReference')).toBe('QJABCD');
    expect(valueOf('AddTripLastName')).toBe('ONEIL');
    expect(isDisabled()).toBe(false);
  });

  it('shows the past-trip notice whose link opens the manage-booking page in the browser', () => {
    const openInDefaultBrowser = jest.fn();
    renderTrips(
      <RedirectUrlsContext.Provider value={{ ...defaultRedirectUrlsContext, mmbUrl: (pnr, name) => `https://mmb.test/?pnr=${pnr}&n=${name}` }}>
        <NavigationContext.Provider value={{ ...defaultNavigationContext, openInDefaultBrowser }}>
          <AddTripForm onFormSubmit={jest.fn()} registeredPastTripAddedUsingAddTripButton={{ recordLocator: 'QJPAST', passengerLastName: 'JONES' }} />
        </NavigationContext.Provider>
      </RedirectUrlsContext.Provider>,
    );
    expect(screen.getByTestId('PastTripNotice')).toBeTruthy();
    expect(screen.getByText('on our website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PastTripNoticeLink'));
    expect(openInDefaultBrowser).toHaveBeenCalledWith({ uri: 'https://mmb.test/?pnr=QJPAST&n=JONES' });
  });

  it.each([
    [undefined, 'Continue'],
    ['Find my trip', 'Find my trip'],
  ])('with the label %p the button reads %p', (buttonLabel, label) => {
    renderTrips(<AddTripForm onFormSubmit={jest.fn()} buttonLabel={buttonLabel} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('AddTripModal', () => {
  it('sends, then asks to be closed at once', () => {
    const calls: string[] = [];
    renderTrips(
      <AddTripModal opened onModalClose={() => calls.push('close')} onFormSubmit={(reference) => calls.push(`send ${reference}`)} />,
      { online: true },
    );
    expect(screen.getByText('Add your trip details')).toBeTruthy();
    type('AddTripBookingReference', 'abcdef');
    type('AddTripLastName', 'smith');
    fireEvent.press(screen.getByTestId('AddTripSubmit'));
    expect(calls).toEqual(['send ABCDEF', 'close']);
  });

  it('opens again after a failure with the refilled fields and the not-found text', () => {
    renderTrips(<AddTripModal opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} hasFailedToSubmitForm />, { trips: failed });
    expect(screen.getByTestId('AddTripNotFound')).toBeTruthy();
    expect(valueOf('AddTripBookingReference')).toBe('QJABCD');
  });
});

describe('the fields of both forms', () => {
  it.each([
    ['the inline form', <AddTripForm key="form" onFormSubmit={jest.fn()} />],
    ['the sheet', <AddTripModal key="sheet" opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} />],
  ])('in %s take the add-trip input slot', (_name, form) => {
    renderTrips(<ThemeProvider theme={withSlot('addTrip', 'addTripInput', () => 'height: 60px; padding: 0;')}>{form}</ThemeProvider>);
    for (const field of ['AddTripBookingReference', 'AddTripLastName']) {
      expect(StyleSheet.flatten(screen.getByTestId(`${field}-frame`).props.style)).toMatchObject({ height: 60, paddingLeft: 0, paddingTop: 0 });
    }
  });
});
