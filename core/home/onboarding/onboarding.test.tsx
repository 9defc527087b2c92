import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';

import { renderScreen } from '../../../testing/testApp';
import { OnboardingView, type TOnboardingNavigationProps, type TOnboardingProgress } from './OnboardingView';
import { pageAt } from './useOnboarding';

type Step = { name: string };
const steps: Step[] = [{ name: 'first' }, { name: 'second' }];
const Page = ({ name, currentStep, children }: Step & TOnboardingProgress & { children?: ReactNode }) => (
  <View testID={`page-${name}`}>
    <Text>{`${name} ${currentStep}`}</Text>
    {children}
  </View>
);
/**
 * `onNext` is wrapped so that the press event is not passed on as its destination.
 */
const Next = ({ onNext, currentStep }: TOnboardingNavigationProps) => (
  <Pressable testID="next" onPress={() => onNext()}>
    <Text>{`next from ${currentStep}`}</Text>
  </Pressable>
);
const Onboarding = () => <OnboardingView data={steps} ContentComponent={Page} NavigationComponent={Next} />;

/**
 * Gives null when nothing was stored, which the offline test relies on.
 */
const storedAppConfig = async () => JSON.parse((await AsyncStorage.getItem('appConfig')) ?? 'null');

// Storage outlives a single test, so a config saved by one would otherwise reach the next.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('onboarding', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [201, 1],
    [400, 1],
  ])('an offset of %i on 400-wide pages rests on page %i', (offset, page) => {
    // On 400-wide pages 199 is just under half and rounds down, while 200 is exactly half and
    // rounds up to page 1.
    expect(pageAt(offset, 400)).toBe(page);
  });

  it('"Next" moves to the next step; the last one records onboarding as done and opens the privacy policy', async () => {
    // An unrelated field stored beforehand shows that finishing onboarding merges into the config
    // instead of replacing it.
    await AsyncStorage.setItem('appConfig', JSON.stringify({ other: 'kept' }));
    const { openScreen } = renderScreen(Onboarding, { online: true });
    // The step is shared by the pages, so the first button found works for both presses, whichever
    // page drew it.
    fireEvent.press(screen.getAllByTestId('next')[0]);
    expect(screen.getAllByText('next from 1')[0]).toBeTruthy();
    expect(openScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByTestId('next')[0]);
    expect(openScreen).toHaveBeenCalledWith('privacyPolicy');
    // Only the agree button of the policy counts as accepting it.
    await waitFor(async () => expect(await storedAppConfig()).toEqual({ other: 'kept', showOnboarding: false }));
  });

  it('offline, the last "Next" shows the no-connection alert and stores nothing', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { openScreen } = renderScreen(Onboarding, { online: false });
    // The first press succeeds offline because only the last step looks at the connection.
    fireEvent.press(screen.getAllByTestId('next')[0]);
    fireEvent.press(screen.getAllByTestId('next')[0]);
    expect(systemAlert).toHaveBeenCalledWith('No internet connection', expect.anything(), expect.anything(), undefined);
    expect(openScreen).not.toHaveBeenCalled();
    // Lets pending promises settle, so that a mistaken write would have landed before storage is
    // read.
    await act(async () => undefined);
    expect(await storedAppConfig()).toBeNull();
  });

  it('a swipe that comes to rest on the second page makes it the current step', () => {
    renderScreen(Onboarding, { online: true });
    // The page is worked out from the window width, not from the layout in this event, so the
    // offset must suit that width: 750 / 750 gives page 1. No "Next" came before, so no scroll
    // target holds the event back.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 750, height: 1334 }, contentSize: { width: 1500, height: 1334 } },
    });
    expect(screen.getAllByText('next from 1')[0]).toBeTruthy();
  });
});
