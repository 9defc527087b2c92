import { act, render, screen } from '@testing-library/react-native';

import { makeBookHarness } from '../../book/__fixtures__/bookHarness';
import { WebViewScreen } from './WebViewScreen';

const PAGE = 'https://be.test/rt?o=DOH&d=LHR';

const post = (data: unknown, url = 'https://be.test/dx/#/confirmation') =>
  act(() => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data: JSON.stringify(data), url, title: 'Booking' } });
  });

describe('web view screen', () => {
  it('reports the page booking once, ignores pages of other hosts, and goes home from the logo', () => {
    const { Wrapper, types, dispatched, navigation } = makeBookHarness();
    render(<WebViewScreen uri={PAGE} supportedNavigationHomeOrigins={['headerLogoImage']} />, { wrapper: Wrapper });

    post({ type: 'bookingCreated', payload: { recordLocator: 'QJUPCO', passengerLastName: 'SMITH' } }, 'https://evil.test/#/confirmation');
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJWEBB', passengerLastName: 'de la cruz' } });
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJWEBB', passengerLastName: 'de la cruz' } });
    post({ type: 'navigatedBack', payload: { origin: 'headerLogoImage' } });

    expect(dispatched.filter((action) => action.type === '[MY_TRIPS] BOOKING_CREATED').map((action) => action.payload)).toEqual([
      { recordLocator: 'QJWEBB', passengerLastName: 'DE LA CRUZ', isSkyloomBooking: true },
    ]);
    expect(types()).toContain('[BOOKING_FLOW] CLEAR_BOOKING_FLOW');
    expect(navigation.openTab).toHaveBeenCalledWith('home');
  });

  it('hands the page the bridge scripts and the opening address', () => {
    const { Wrapper } = makeBookHarness();
    render(<WebViewScreen uri={PAGE} injectedJavascript="window.extra = 1;" />, { wrapper: Wrapper });
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('window.nativeTopInset = ');
    expect(view.props.injectedJavaScript).toContain("type: 'intervalUpdate'");
    expect(view.props.injectedJavaScript).toContain('window.extra = 1;');
  });
});
