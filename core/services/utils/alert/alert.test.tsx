import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertQueue } from './alertQueue';
// The resolver picks the web file for './alert' as well, though jest loads the device one.
// eslint-disable-next-line import/no-duplicates
import * as nativeAlert from './alert';
// eslint-disable-next-line import/no-duplicates
import * as webAlert from './alert.web';

afterEach(() => {
  act(() => alertQueue.clear());
  jest.restoreAllMocks();
});

describe('showAlert on devices', () => {
  it('hands the alert to the system dialog', () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Dismiss' }];
    nativeAlert.showAlert('No internet connection', 'Please check', buttons);
    expect(systemAlert).toHaveBeenCalledWith('No internet connection', 'Please check', buttons, undefined);
  });
});

describe('showAlert in the web build', () => {
  it('shows the alert in the page and closes it with the pressed button', () => {
    const onRetry = jest.fn();
    const onCancel = jest.fn();
    render(<webAlert.AlertHost />);
    expect(screen.queryByTestId('app-alert')).toBeNull();

    act(() =>
      webAlert.showAlert('No internet connection', 'Please check your internet connection and try again', [
        { text: 'Cancel', onPress: onCancel, style: 'cancel' },
        { text: 'Retry', onPress: onRetry },
      ]),
    );
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again')).toBeTruthy();

    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('app-alert')).toBeNull();
  });

  it('gives an alert without buttons an OK button and shows queued alerts one after the other', () => {
    render(<webAlert.AlertHost />);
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

  it('keeps an alert raised before the host mounts', () => {
    act(() => webAlert.showAlert('Raised early'));
    render(<webAlert.AlertHost />);
    expect(screen.getByText('Raised early')).toBeTruthy();
  });
});
