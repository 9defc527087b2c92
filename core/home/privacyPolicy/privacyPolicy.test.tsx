/*
 * Tests the privacy policy screen through a rendered test app whose navigation functions are
 * spies. The cases cover the shown texts, the effects of both buttons and the hardware back
 * button. Device storage is emptied before each test, because agreeing writes to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { defaultRedirectUrlsContext } from '../../customisation/redirectUrls';
import { renderScreen } from '../../../testing/testApp';
import { PrivacyPolicyScreenView } from './PrivacyPolicyScreenView';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the privacy policy screen', () => {
  it('shows the policy texts of its keys', () => {
    renderScreen(PrivacyPolicyScreenView);
    for (const text of [
      'Privacy',
      'We will only use strictly necessary trackers to monitor the performance of the app, which might have access to your device id.',
      'Yes, I understand ',
      'View full policy',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('agreeing opens the home tab and records the policy as accepted beside the earlier fields', async () => {
    // A field stored beforehand shows that agreeing merges into the stored config rather than
    // replacing it.
    await AsyncStorage.setItem('appConfig', JSON.stringify({ showOnboarding: false }));
    const { openTab } = renderScreen(PrivacyPolicyScreenView);
    fireEvent.press(screen.getByTestId('AcceptPrivacyPolicyButton'));
    expect(openTab).toHaveBeenCalledWith('home');
    // The screen does not await its write, so the stored value has to be polled, while the tab
    // change above can be checked at once.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('appConfig')) ?? 'null')).toEqual({ showOnboarding: false, policyAccepted: true }),
    );
  });

  it('the view button opens the policy page in the web view', () => {
    const { openWebView } = renderScreen(PrivacyPolicyScreenView);
    fireEvent.press(screen.getByText('View full policy'));
    expect(openWebView).toHaveBeenCalledTimes(1);
    expect(openWebView).toHaveBeenCalledWith({ uri: defaultRedirectUrlsContext.privacyPolicy });
  });

  it('while focused the hardware back button closes the app, and stops doing so once another screen covers it', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const listeners: (() => boolean | null | undefined)[] = [];
    // Keeps the registered listeners in a list that remove really shortens, so that losing focus
    // can be observed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Asks the newest listener first and stops at the first that returns true, which is how React
    // Native hands out a back press.
    const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
    const { navigateAway } = renderScreen(PrivacyPolicyScreenView);
    expect(pressBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
    act(() => navigateAway());
    // The stack takes this press now and goes back to the policy.
    act(() => void pressBack());
    // Still one call, the one from before navigating away.
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
