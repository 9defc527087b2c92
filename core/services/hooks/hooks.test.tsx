/*
 * Renders each hook on its own with renderHook and checks its answers after rerenders, calls
 * inside act or elapsed time. The storage and tracking hooks run against their service objects,
 * with single methods replaced by spies where a test needs a fixed status or a failure. Several
 * tests change state that outlives them, namely stored keys, the window size, the timers and the
 * right-to-left flag, so each group sets or resets what it relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Animated, I18nManager } from 'react-native';

import { sentry } from '../errorReporting';
import { storage } from '../storage';
import { trackingTransparencyService, useTrackingTransparency } from './tracking';
import { useModal } from './useModal';
import { usePrevious } from './usePrevious';
import { useStorage } from './useStorage';
import { TOP_SECTION_HEIGHT, useTabTopImageAnimation } from './useTabTopImageAnimation';
import { useToggleAnimation } from './useToggleAnimation';
import { useTripDataValidator } from './useTripDataValidator';

jest.mock('@sentry/react-native', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", so the prefix has to stay.
 */
const mockWindow = { width: 400, height: 800 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow at each call, so a test can change the height and see it on the next render.
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Reads an animated value's current number through an internal method of Animated, without
 * rendering a view.
 */
const valueOf = (animated: unknown) => (animated as { __getValue: () => number }).__getValue();

describe('usePrevious', () => {
  // The renders get a, b, b, c. The third answer is 'b' and not 'a', which shows that the hook
  // follows the previous render and not the last different value.
  it('answers the value of the previous render, nothing at the first', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), { initialProps: { value: 'a' } });
    const answers = [result.current];
    ['b', 'b', 'c'].forEach((value) => {
      rerender({ value });
      answers.push(result.current);
    });
    expect(answers).toEqual([undefined, 'a', 'b', 'b']);
  });
});

describe('useModal', () => {
  // Closing must survive a rerender with the flag still true; otherwise a parent that keeps
  // passing true would reopen the modal at once. Only the step from falsy back to truthy opens it
  // again.
  it('opens on a truthy flag, stays closed after closePress until the flag turns falsy and truthy again', () => {
    const { result, rerender } = renderHook(({ opened }: { opened: boolean }) => useModal(opened), {
      initialProps: { opened: true },
    });
    expect(result.current.isModalVisible).toBe(true);
    act(() => result.current.closePress());
    expect(result.current.isModalVisible).toBe(false);
    rerender({ opened: true });
    expect(result.current.isModalVisible).toBe(false);
    rerender({ opened: false });
    expect(result.current.isModalVisible).toBe(false);
    rerender({ opened: true });
    expect(result.current.isModalVisible).toBe(true);
  });

  // The flag only opens the modal: after true and then false it is still visible, so closing is
  // left to closePress.
  it('is not closed by the flag turning falsy', () => {
    const { result, rerender } = renderHook(({ opened }: { opened: boolean }) => useModal(opened), {
      initialProps: { opened: false },
    });
    expect(result.current.isModalVisible).toBe(false);
    rerender({ opened: true });
    rerender({ opened: false });
    expect(result.current.isModalVisible).toBe(true);
  });
});

describe('useTripDataValidator', () => {
  // With nothing typed the combined field starts with the booking-reference limit of 6, not the
  // ticket limit of 13.
  it('starts empty, in the booking-reference flow', () => {
    const { result } = renderHook(() => useTripDataValidator());
    expect(result.current).toMatchObject({
      bookingReference: '',
      lastName: '',
      bookingReferenceOrTicketNumber: '',
      isTicketNumberFlow: false,
      pnrMaxLength: 6,
      bookingReferenceOrTicketNumberMaxLength: 6,
    });
  });

  // Digits and hyphens are dropped while letters of any tested script stay: 'AB1C' becomes 'ABC',
  // and the Greek reference is stored whole.
  it.each([
    ['AB1C', 'ABC'],
    ['ΑΒΓΔΕΖ', 'ΑΒΓΔΕΖ'],
    ['ابج-12', 'ابج'],
    ['', ''],
  ])('stores the booking reference %j as %j', (typed, stored) => {
    const { result } = renderHook(() => useTripDataValidator());
    act(() => result.current.setBookingReference(typed));
    expect(result.current.bookingReference).toBe(stored);
  });

  // Apostrophes, hyphens and digits go, but spaces stay, even at the end: 'Müller 2' is stored as
  // 'Müller ' with its trailing space.
  it.each([
    ["AB'CD-EF", 'ABCDEF'],
    ['AB CD EF', 'AB CD EF'],
    ['Müller 2', 'Müller '],
  ])('stores the last name %j as %j', (typed, stored) => {
    const { result } = renderHook(() => useTripDataValidator());
    act(() => result.current.setLastName(typed));
    expect(result.current.lastName).toBe(stored);
  });

  // The flow follows the characters and not the length: '1234-5678' leaves eight digits and
  // already counts as a ticket number with a maximum of 13, whereas 'AB-12' contains letters and
  // keeps the maximum of 6. Hyphens are removed in both flows.
  it.each([
    ['1234567890123', '1234567890123', true, 13],
    ['AB12CD', 'AB12CD', false, 6],
    ['1234-5678', '12345678', true, 13],
    ['AB-12', 'AB12', false, 6],
  ])('stores the combined field %j as %j (ticket flow %s, maximum %i)', (typed, stored, ticket, maxLength) => {
    const { result } = renderHook(() => useTripDataValidator());
    act(() => result.current.setBookingReferenceOrTicketNumber(typed));
    expect(result.current.bookingReferenceOrTicketNumber).toBe(stored);
    expect(result.current.isTicketNumberFlow).toBe(ticket);
    expect(result.current.bookingReferenceOrTicketNumberMaxLength).toBe(maxLength);
  });

  // An empty field says nothing about the flow, so the last one stands: after thirteen digits and
  // a clear, the maximum is still 13.
  it('keeps the ticket flow and its maximum length when the field is cleared', () => {
    const { result } = renderHook(() => useTripDataValidator());
    act(() => result.current.setBookingReferenceOrTicketNumber('1234567890123'));
    act(() => result.current.setBookingReferenceOrTicketNumber(''));
    expect(result.current.bookingReferenceOrTicketNumber).toBe('');
    expect(result.current.isTicketNumberFlow).toBe(true);
    expect(result.current.bookingReferenceOrTicketNumberMaxLength).toBe(13);
  });
});

describe('useTrackingTransparency', () => {
  // The const assertion keeps each status a literal type, which mockResolvedValue needs to accept
  // it as a tracking status.
  it.each([
    ['not-determined', 1],
    ['authorized', 0],
    ['denied', 0],
  ] as const)('with the status %s asks %i times', async (status, asks) => {
    jest.spyOn(trackingTransparencyService, 'getStatus').mockResolvedValue(status);
    const request = jest.spyOn(trackingTransparencyService, 'requestPermission').mockResolvedValue('authorized');
    const { result } = renderHook(() => useTrackingTransparency());
    // Awaiting the returned promise lets the status read and a possible request finish before the
    // calls are counted.
    await act(() => result.current.establishTrackingTransparency());
    expect(request).toHaveBeenCalledTimes(asks);
  });
});

describe('useStorage', () => {
  // Stored keys outlive a test, so each one starts from an empty store.
  beforeEach(() => AsyncStorage.clear());

  it('gives the stored value once read, and nothing for an empty key', async () => {
    await storage.save('appConfig', { policyAccepted: true });
    const { result } = renderHook(() => useStorage('appConfig'));
    // The read is asynchronous, so the first render has no value even though the key was saved
    // before.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toEqual({ policyAccepted: true }));

    const empty = renderHook(() => useStorage('nothingHere'));
    // Gives the pending read a chance to finish inside act; without it, undefined could just mean
    // that nothing had been read yet.
    await act(async () => undefined);
    expect(empty.result.current).toBeUndefined();
  });

  it('reports a failed read', async () => {
    const failure = new Error('disk');
    jest.spyOn(storage, 'load').mockRejectedValue(failure);
    // The replaced implementation keeps the expected error out of the test log.
    const report = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useStorage('appConfig'));
    await waitFor(() => expect(report).toHaveBeenCalledWith('Failed to get storage data', failure));
    expect(result.current).toBeUndefined();
  });
});

describe('useTabTopImageAnimation', () => {
  it('has the phone top section height', () => {
    expect(TOP_SECTION_HEIGHT).toBe(170);
  });

  // At a window height of 800 the expected scale grows evenly from 1 at rest to the maximum at a
  // pull of -800: with a maximum of 6, a pull of -400 is half way, so 1 + 5 × 0.5 = 3.5. Pulls
  // beyond -800 and movements the other way are clamped, so -1000 gives -800 and 6, and 50 gives 0
  // and 1. Without an argument the maximum is 5.
  it.each([
    [-400, 6, -400, 3.5],
    [50, 6, 0, 1],
    [-1000, 6, -800, 6],
    [0, undefined, 0, 1],
    [-800, undefined, -800, 5],
  ])('with pan.y %i and maximum scale %s moves the image by %i and scales it %d', (y, maxScale, translateY, scale) => {
    const { result } = renderHook(() => useTabTopImageAnimation(maxScale));
    act(() => result.current.pan.y.setValue(y));
    const [move, grow] = result.current.imageAnimatedStyles.transform as [
      { translateY: Animated.AnimatedInterpolation<number> },
      { scale: Animated.AnimatedInterpolation<number> },
    ];
    expect(valueOf(move.translateY)).toBe(translateY);
    expect(valueOf(grow.scale)).toBe(scale);
  });

  // The same pull of -400 is the full distance for the live height of 400, giving scale 6, but
  // only half of the 800 kept from mount, giving 3.5.
  it.each([
    ['the live window height', false, -400, 6],
    ['the window height at mount', true, -400, 3.5],
  ])('after the window shrinks from 800 to 400, a pull of 400 is measured against %s', (_case, windowHeightAtMount, translateY, scale) => {
    mockWindow.height = 800;
    const { result, rerender } = renderHook(() => useTabTopImageAnimation(6, { windowHeightAtMount }));
    mockWindow.height = 400;
    // The new height reaches the hook only through another render.
    rerender({});
    act(() => result.current.pan.y.setValue(-400));
    const [move, grow] = result.current.imageAnimatedStyles.transform as [
      { translateY: Animated.AnimatedInterpolation<number> },
      { scale: Animated.AnimatedInterpolation<number> },
    ];
    expect(valueOf(move.translateY)).toBe(translateY);
    expect(valueOf(grow.scale)).toBe(scale);
    // mockWindow is shared by the whole file, so the height goes back to 800.
    mockWindow.height = 800;
  });
});

describe('useToggleAnimation', () => {
  // Fake timers let the slide be moved forward by hand instead of waiting for real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // isRTL is a global flag of React Native and would otherwise leak into later tests.
    I18nManager.isRTL = false;
  });

  const translateXOf = (result: { current: ReturnType<typeof useToggleAnimation> }) =>
    valueOf((result.current.animatedStyles.transform[0] as { translateX: unknown }).translateX);

  // Right-to-left mirrors the positions: -0.5 and 9 become 0.5 and -9.
  it.each([
    [false, -0.5, 9],
    [true, 0.5, -9],
  ])('slides from off to on within 200 ms (right-to-left %s)', (rtl, off, on) => {
    // Set before the hook is rendered, so that its first position already follows the direction.
    I18nManager.isRTL = rtl;
    const { result, rerender } = renderHook(({ isOn }: { isOn: boolean }) => useToggleAnimation(isOn), {
      initialProps: { isOn: false },
    });
    expect(translateXOf(result)).toBe(off);
    rerender({ isOn: true });
    // 250 ms goes past the 200 ms slide, so the value has reached its end.
    act(() => jest.advanceTimersByTime(250));
    expect(translateXOf(result)).toBeCloseTo(on);
  });
});
