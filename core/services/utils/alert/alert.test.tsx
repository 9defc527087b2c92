/*
 * Tests both builds of the alert side by side: the device one must hand its arguments to the
 * system dialog, and the web one must draw the alert in the page. Web tests render the host under
 * a theme, push alerts through showAlert and press the drawn buttons. The pending alerts live in a
 * module-level queue outside React, so calls that change it while a host is mounted are wrapped in
 * act, and the queue is emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { testTheme } from '../../../../testing/testTheme';

import { alertQueue } from './alertQueue';
// The resolver picks the web file for './alert' as well, though jest loads the device one.
// eslint-disable-next-line import/no-duplicates
import * as nativeAlert from './alert';
// eslint-disable-next-line import/no-duplicates
import * as webAlert from './alert.web';

const theme = testTheme();
/**
 * Makes the weight visible in the font name, so a style asking for weight 700 reads "Face-700"
 * whatever fonts the test theme has.
 */
const themed = { ...theme, fonts: { ...theme.fonts, getFontFamily: (weight?: string) => `Face-${weight}` } };
/**
 * Draws nothing but the theme's primary button style, giving the last test a reference to compare
 * with instead of fixed colours.
 */
const PrimaryProbe = styled.View`
  ${({ theme: probeTheme }) => probeTheme.customComponentsStyling.buttons.primaryButton.button({ theme: probeTheme })}
`;

const renderHost = () =>
  render(
    <ThemeProvider theme={themed}>
      <webAlert.AlertHost />
    </ThemeProvider>,
  );

afterEach(() => {
  // The queue outlives a render, so an alert left open would show up in the next test.
  act(() => alertQueue.clear());
  jest.restoreAllMocks();
});

describe('showAlert on devices', () => {
  it('hands the alert to the system dialog', () => {
    // Replaced with a function that does nothing, so only the arguments passed on are checked.
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Dismiss' }];
    nativeAlert.showAlert('No internet connection', 'Please check', buttons);
    // The omitted options are still passed on, as an explicit undefined in fourth place.
    expect(systemAlert).toHaveBeenCalledWith('No internet connection', 'Please check', buttons, undefined);
  });
});

describe('showAlert in the web build', () => {
  it('shows the alert in the page and closes it with the pressed button', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    renderHost();
    expect(screen.queryByTestId('app-alert')).toBeNull();

    act(() =>
      webAlert.showAlert('No internet connection', 'Please check your internet connection and try again', [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]),
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();

    // Pressing a button removes the alert and then calls that button's handler, so only the retry
    // handler may have run.
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('gives an alert without buttons an OK button and shows queued alerts one after the other', () => {
    renderHost();
    // Both alerts are queued before the host renders again. Only the first is drawn; removing it
    // moves the second to the front.
    act(() => {
      webAlert.showAlert('First');
      webAlert.showAlert('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  // The host reads the current queue when it mounts, so an alert pushed earlier is not lost.
  it('keeps an alert raised before the host mounts', () => {
    act(() => webAlert.showAlert('Raised early'));
    renderHost();
    expect(screen.getByText('Raised early')).toBeTruthy();
  });
});

describe('the alert in the web build', () => {
  it("draws its texts in the theme's faces and its buttons as the theme's primary buttons", () => {
    const probe = render(
      <ThemeProvider theme={themed}>
        <PrimaryProbe testID="probe" />
      </ThemeProvider>,
    );
    // Flattened because styled components can pass a list of styles, and taken before unmounting,
    // while the probe can still be found.
    const primary = StyleSheet.flatten(probe.getByTestId('probe').props.style);
    probe.unmount();
    renderHost();
    act(() => webAlert.showAlert('Add to wallet', 'Boarding passes cannot be added to a wallet on this device.'));
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(styleOf('app-alert-title').fontFamily).toBe('Face-700');
    expect(styleOf('app-alert-message').fontFamily).toBe('Face-400');
    // Only the colour and the top padding are compared, since the dialog's button adds side
    // padding of its own on top of the theme's style.
    expect(styleOf('app-alert-button-0')).toMatchObject({ backgroundColor: primary.backgroundColor, paddingTop: primary.paddingTop });
    expect(StyleSheet.flatten(screen.getByText('OK').props.style).fontFamily).toBe('Face-700');
  });
});
