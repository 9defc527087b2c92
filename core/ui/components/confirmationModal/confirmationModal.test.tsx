/*
 * Drives the confirmation modal from the outside: it presses the buttons and the close icon, then
 * reads the callbacks and the texts still on screen. Each test mounts through one helper, which
 * opens the dialog and hands back the three mock callbacks. Timers are faked around every test, so
 * time passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderView } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { ConfirmationModal } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The extra props are spread last, so a case can override any default, callbacks included. The
 * returned mocks are the default ones: a case that passes its own callback has to watch that one
 * instead.
 */
const renderDialog = (props: Partial<Parameters<typeof ConfirmationModal>[0]> = {}) => {
  const handlers = { onAccept: jest.fn(), onReject: jest.fn(), onClose: jest.fn() };
  renderView(
    <ConfirmationModal
      opened
      title="Delete this trip?"
      subtitle="It leaves My Trips."
      acceptButtonText="Delete"
      rejectButtonText="Keep"
      {...handlers}
      {...props}
    />,
    { theme: testTheme() },
  );
  return handlers;
};

describe('ConfirmationModal', () => {
  it.each([
    ['accept', 'Delete', 'onAccept'],
    ['reject', 'Keep', 'onReject'],
  ] as const)('reports %s each time and stays open', (_, label, handler) => {
    const handlers = renderDialog();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    // Lets a second pass first, so that a delayed close would have shown up before the checks
    // below.
    act(() => jest.advanceTimersByTime(1000));
    expect(handlers[handler]).toHaveBeenCalledTimes(2);
    expect(handlers.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Delete this trip?')).toBeTruthy();
  });

  it('hides from its close icon and then calls onClose once', () => {
    const { onClose } = renderDialog();
    fireEvent.press(screen.getByTestId('ConfirmationModalClose'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete this trip?')).toBeNull();
  });

  it('has no close icon with hideCloseButton and no subtitle line when it is empty', () => {
    renderDialog({ hideCloseButton: true, subtitle: '' });
    expect(screen.queryByTestId('ConfirmationModalClose')).toBeNull();
    // The pattern matches texts of at least one character, and the exact list also fixes their
    // order: title, accept, reject.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Delete this trip?', 'Delete', 'Keep']);
  });
});
