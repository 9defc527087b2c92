import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withSlot } from '../../../testing/themeSlots';
import { figmaTokens } from '../../tokens';
import { theme as coreTheme } from '../../ui/theme/theme';
import { mockNetwork } from '../../../testing/networkMock';
import { renderView } from '../../../testing/testApp';
import { tripsApp } from '../../../testing/tripsApp';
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
    renderView(<AddTripForm onFormSubmit={onFormSubmit} upcomingInfo={<Text>info</Text>} />, tripsApp({ online: true }));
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
    renderView(<AddTripForm onFormSubmit={jest.fn()} hasFailedToSubmitForm />, tripsApp({ trips: failed, online: true }));
    expect(screen.getByText('Sorry, we were not able to retrieve the reservation.')).toBeTruthy();
    expect(valueOf('AddTripBookingReference')).toBe('QJABCD');
    expect(valueOf('AddTripLastName')).toBe('ONEIL');
    expect(isDisabled()).toBe(false);
  });

  it('takes the not-found text and the fields\' error away once the refilled values are cleared and typed again', () => {
    renderView(<AddTripForm onFormSubmit={jest.fn()} hasFailedToSubmitForm />, tripsApp({ trips: failed, online: true }));
    expect(screen.getByTestId('AddTripNotFound')).toBeTruthy();
    type('AddTripBookingReference', '');
    type('AddTripLastName', '');
    type('AddTripBookingReference', 'qjtech');
    type('AddTripLastName', 'nakamura');
    expect(screen.queryByTestId('AddTripNotFound')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('AddTripBookingReference-frame').props.style).backgroundColor).not.toBe('#FFEBEE');
    expect(isDisabled()).toBe(false);
  });

  it('shows the past-trip notice whose link opens the manage-booking page in the browser', () => {
    const openInDefaultBrowser = jest.fn();
    renderView(
      <AddTripForm onFormSubmit={jest.fn()} registeredPastTripAddedUsingAddTripButton={{ recordLocator: 'QJPAST', passengerLastName: 'JONES' }} />,
      tripsApp({ redirectUrls: { mmbUrl: (pnr, name) => `https://mmb.test/?pnr=${pnr}&n=${name}` }, navigation: { openInDefaultBrowser } }),
    );
    expect(screen.getByTestId('PastTripNotice')).toBeTruthy();
    expect(screen.getByText('on our website')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PastTripNoticeLink'));
    expect(openInDefaultBrowser).toHaveBeenCalledWith({ uri: 'https://mmb.test/?pnr=QJPAST&n=JONES' });
  });

  const pastTrip = { recordLocator: 'QJPAST', passengerLastName: 'JONES' };
  it.each([
    ['the inline form', () => <AddTripForm onFormSubmit={jest.fn()} registeredPastTripAddedUsingAddTripButton={pastTrip} />, coreTheme.colors.blue, 'on our website'],
    [
      'the add-trip sheet',
      () => <AddTripModal opened onModalClose={jest.fn()} onFormSubmit={jest.fn()} registeredPastTripAddedUsingAddTripButton={pastTrip} />,
      figmaTokens.colourSysLinkOnLightDefault,
      'on our website ',
    ],
  ])('%s draws the past-trip link in its own colour and spacing', (_form, form, colour, linkText) => {
    renderView(form(), tripsApp());
    const link = screen.getByTestId('PastTripNoticeLink');
    expect(StyleSheet.flatten(link.props.style).color).toBe(colour);
    expect(link.props.children).toBe(linkText);
  });

  it.each([
    [undefined, 'Continue'],
    ['Find my trip', 'Find my trip'],
  ])('with the label %p the button reads %p', (buttonLabel, label) => {
    renderView(<AddTripForm onFormSubmit={jest.fn()} buttonLabel={buttonLabel} />, tripsApp());
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the fields of the form', () => {
  it('take the add-trip input slot', () => {
    renderView(<AddTripForm onFormSubmit={jest.fn()} />, tripsApp({ theme: withSlot('addTrip', 'addTripInput', () => 'height: 60px; padding: 0;')() }));
    for (const field of ['AddTripBookingReference', 'AddTripLastName']) {
      expect(StyleSheet.flatten(screen.getByTestId(`${field}-frame`).props.style)).toMatchObject({ height: 60, paddingLeft: 0, paddingTop: 0 });
    }
  });
});
