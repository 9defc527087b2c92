import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { checkinApp } from '../../../testing/checkinTestSupport';
import { createTestApp } from '../../../testing/testApp';
import { BoardingPassesScreenView } from './BoardingPassesScreenView';

const GRADIENT = ['#000000', '#111111'] as const;

describe('BoardingPassesScreenView', () => {
  it('starts on the upcoming tab and switches to the past one', () => {
    const harness = createTestApp(checkinApp());
    render(<BoardingPassesScreenView headerGradientColors={GRADIENT} />, { wrapper: harness.Wrapper });
    expect(screen.getByTestId('AvailableBoardingPassesList')).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    expect(screen.getByTestId('PastBoardingPassesList')).toBeTruthy();
    expect(screen.getByText('No boarding passes to display at the moment')).toBeTruthy();
  });

  it.each([
    ['opened from the menu', { goBackScreenName: 'menu' as const }, 'openTab'],
    ['opened elsewhere', {}, 'goBack'],
  ] as const)('%s the chevron calls %s', (_case, params, operation) => {
    const harness = createTestApp(checkinApp());
    render(<BoardingPassesScreenView params={params} headerGradientColors={GRADIENT} />, { wrapper: harness.Wrapper });
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(harness.navigation[operation]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ goBackScreenName: 'menu' as const }, true],
    [{}, false],
  ])('the hardware back button with %o is consumed: %p', (params, consumed) => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const harness = createTestApp(checkinApp());
    render(<BoardingPassesScreenView params={params} headerGradientColors={GRADIENT} />, { wrapper: harness.Wrapper });
    const listener = add.mock.calls[add.mock.calls.length - 1][1] as () => boolean;
    expect(listener()).toBe(consumed);
    add.mockRestore();
  });
});
