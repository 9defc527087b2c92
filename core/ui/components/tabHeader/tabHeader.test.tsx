/*
 * Checks that the tab row marks the active tab by id and only reports presses, leaving the
 * selection to its owner. Fake timers are set before each test and real ones restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { TabHeader } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Lists the test ids of the tabs whose accessibility state says selected, so the result is empty
 * when none is.
 */
const activeTabs = () =>
  screen.getAllByTestId(/^TabHeaderTab-/).filter((tab) => tab.props.accessibilityState?.selected).map((tab) => tab.props.testID);

describe('TabHeader', () => {
  // The ids differ from the positions on purpose: id 3 sits at position 1, so a match by position
  // would fail.
  const tabs = [
    { id: 0, title: 'Upcoming', kind: 'upcoming' },
    { id: 3, title: 'Past', kind: 'past' },
  ];

  it.each([
    ['no selection', undefined, ['TabHeaderTab-0']],
    ['the id 3', 3, ['TabHeaderTab-3']],
    ['an id no tab has', 7, []],
  ])('with %s marks the active tab', (_, selectedTabIndex, active) => {
    renderView(<TabHeader tabs={tabs} onSelect={jest.fn()} selectedTabIndex={selectedTabIndex} />, { theme: testTheme() });
    expect(activeTabs()).toEqual(active);
  });

  it('reports every press with the tab record, the active tab too, and never on its own', () => {
    const onSelect = jest.fn();
    const { rerender } = renderView(<TabHeader tabs={tabs} onSelect={onSelect} />, { theme: testTheme() });
    // A new array and a new selection must not count as a press.
    rerender(<TabHeader tabs={[...tabs]} onSelect={onSelect} selectedTabIndex={3} />);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Past'));
    fireEvent.press(screen.getByText('Past'));
    // Two presses give two calls, although the tab was already active, and each carries the whole
    // record with its extra kind field.
    expect(onSelect.mock.calls).toEqual([[tabs[1]], [tabs[1]]]);
    expect(activeTabs()).toEqual(['TabHeaderTab-3']);
  });

  it('gives every button a fixed width when asked', () => {
    renderView(<TabHeader tabs={tabs} onSelect={jest.fn()} fixedButtonsWidth={120} />, { theme: testTheme() });
    expect(styleOf('TabHeaderTab-0').width).toBe(120);
  });
});
