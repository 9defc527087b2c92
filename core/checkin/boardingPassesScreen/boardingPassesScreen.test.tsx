/*
 * Renders the passes screen with prepared app state and route parameters, and checks the tabs, the
 * hint about missing passes and both ways back. checkinApp supplies the state, params plays the
 * route, and the harness from renderScreen exposes the navigation mocks. Chevron and hardware
 * button are tested apart because the screen handles them in separate code: onBack and a
 * BackHandler listener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { boundOf, flightAt } from '../../../testing/bookingTestData';
import { checkinApp, passengerOf, statusOf } from '../../../testing/checkinTestSupport';
import { renderScreen } from '../../../testing/testApp';
import { DEFAULT_HEADER_GRADIENT_COLORS } from '../../ui/components/header';
import { BoardingPassesScreenView } from './BoardingPassesScreenView';

// The view as its route draws it, with no props: it reads the route's parameters itself.
const passesView = <BoardingPassesScreenView />;

describe('BoardingPassesScreenView', () => {
  it('starts on the upcoming tab under the default header band, and switches to the past one', () => {
    renderScreen(passesView, checkinApp());
    expect(screen.UNSAFE_getByProps({ colors: DEFAULT_HEADER_GRADIENT_COLORS })).toBeTruthy();
    expect(screen.getByTestId('AvailableBoardingPassesList')).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    expect(screen.getByTestId('PastBoardingPassesList')).toBeTruthy();
    expect(screen.getByText('No boarding passes to display at the moment')).toBeTruthy();
  });

  // Both cases hold the same checked-in flight with no stored pass; only the route's recordLocator
  // differs. The hint must therefore depend on the booking the route names, not on whatever
  // bookings the device knows.
  it.each([
    ['the booking its route names', true, { recordLocator: 'QJABCD' }],
    ['no booking', false, {}],
  ])('for %s, mentions a missing pass: %p', (_case, shown, params) => {
    // A checked-in flight without its pass on the device.
    const checkedIn = statusOf('QJABCD', [], {
      checkinDetails: {
        itineraryParts: [boundOf([flightAt(new Date(), 10, 2, 'OUT')], 'P1')],
        passengers: [passengerOf(1, [{ key: 'OUT', status: 'OPEN_FOR_CHECKIN', checkedIn: true }])],
      },
    });
    renderScreen(passesView, { ...checkinApp({ statuses: [checkedIn] }), params });
    expect(!!screen.queryByText('Please check your email for all boarding passes')).toBe(shown);
  });

  it.each([
    ['opened from the menu, the chevron opens the menu tab', { goBackScreenName: 'menu' as const }, 'openTab'],
    ['opened elsewhere, the chevron goes back', {}, 'goBack'],
  ] as const)('%s', (_case, params, operation) => {
    const harness = renderScreen(passesView, { ...checkinApp(), params });
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(harness.navigation[operation]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened from the menu, opens the menu tab', { goBackScreenName: 'menu' as const }, true],
    ['opened elsewhere, is left to the navigation', {}, false],
  ])('the hardware back button, %s', (_case, params, consumed) => {
    // The spy has to be in place before rendering: the hook adds its listener in a mount effect,
    // and a later spy would have missed that call.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const harness = renderScreen(passesView, { ...checkinApp(), params });
    // As the platform does: the newest listener first, until one consumes the press.
    const listeners = add.mock.calls.filter(([event]) => event === 'hardwareBackPress').map(([, listener]) => listener as () => boolean);
    expect(listeners.reverse().some((listener) => listener())).toBe(consumed);
    // A press left to the navigation must not have opened a tab either, hence the empty list of
    // calls.
    expect(harness.navigation.openTab.mock.calls).toEqual(consumed ? [['menu']] : []);
    add.mockRestore();
  });
});
