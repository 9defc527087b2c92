/*
 * Checks the network hook and the connection status it reads, with the system alert spied on. A
 * hook is mounted inside the providers first, and the connection is then moved with setOnline, so
 * the tests also cover the path from a status change to a new callback. Results are read through
 * result.current after that change.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { TranslationsContextProvider } from '../../../i18n/context/TranslationsContext';
import { setUpTranslationLibrary } from '../../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../../i18n/texts/defaultCoreTranslations';
import { NetworkContextProvider, useConnectionStatus } from '../../../services/hooks/network/NetworkContext';
import { useNetwork } from './useNetwork';
import { mockNetwork, setOnline } from '../../../../testing/networkMock';

// The alert assertions compare English texts, so the default translations are loaded before any
// hook renders.
setUpTranslationLibrary(defaultCoreTranslations);

beforeEach(mockNetwork);
// Puts back the alert and console spies, so call counts don't carry over from one test to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * useNetwork reads both the connection and the translations, so its tests need both providers
 * around it.
 */
const wrapper = ({ children }: { children?: ReactNode }) => (
  <NetworkContextProvider>
    <TranslationsContextProvider>{children}</TranslationsContextProvider>
  </NetworkContextProvider>
);

describe('useNetwork', () => {
  it('runs the action once, at once, while connected', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = renderHook(() => useNetwork(), { wrapper });
    setOnline(true);
    const action = jest.fn();
    // Read result.current only after setOnline: handleNetAction closes over the status it was
    // rendered with, and a copy taken earlier would still show the alert.
    result.current.handleNetAction(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(systemAlert).not.toHaveBeenCalled();
    expect(result.current.connectionStatus).toBe(true);
  });

  it.each([
    ['offline', false],
    ['before the first answer', undefined],
  ])('shows the no-connection alert and drops the action %s', (_name, connected) => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log');
    const { result } = renderHook(() => useNetwork(), { wrapper });
    // The undefined row leaves the status at null, which the guard treats like false.
    if (connected !== undefined) setOnline(connected);
    const action = jest.fn();
    result.current.handleNetAction(action);

    expect(action).not.toHaveBeenCalled();
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemAlert.mock.calls[0];
    expect(title).toBe('No internet connection');
    expect(message).toBe('Please check your internet connection and try again');
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe('Dismiss');
    // The alert is stubbed, so its button is pressed by hand; the handler does nothing but log.
    buttons?.[0].onPress?.();
    expect(log).toHaveBeenCalledWith('Handle dismiss');
  });

  it('follows the connection as it changes', () => {
    const { result } = renderHook(() => useConnectionStatus(), { wrapper });
    // Null means no answer yet, as distinct from false for a known lost connection.
    expect(result.current).toBeNull();
    setOnline(true);
    expect(result.current).toBe(true);
    setOnline(false);
    expect(result.current).toBe(false);
  });
});
