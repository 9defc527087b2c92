/*
 * Checks how a list row splits presses between opening and deleting, by rendering it under the
 * test theme and pressing its parts. The icon font is replaced by a glyph mock, so an icon can be
 * found as text next to the title. A row with onPress draws the chevron unless it asks for the
 * delete control, while a row without onPress draws the delete control even when told not to.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderView } from '../../../../testing/testApp';
import { drawnIconNames } from '../../../../testing/drawnIcons';
import { IconNames } from '../icon';
import { testTheme } from '../../../../testing/testTheme';
import { RoundedListItem } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

describe('RoundedListItem', () => {
  it('opens from the whole row and shows the chevron', () => {
    const onPress = jest.fn();
    renderView(<RoundedListItem testID="row" title="Dubai" subtitle="12 Mar" onPress={onPress} />, { theme: testTheme() });
    // The event climbs from the title text to the nearest press handler, which shows that the
    // title lies inside the row's pressable area.
    fireEvent.press(screen.getByText('Dubai'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(drawnIconNames()).toEqual([IconNames.ChevronRight]);
    expect(screen.queryByTestId('row-delete')).toBeNull();
  });

  it.each([
    ['a pressable row asking for it', { onPress: jest.fn(), shouldShowDeleteIcon: true }, false],
    ['a row without onPress', { shouldShowDeleteIcon: false }, true],
  ])('shows the delete control for %s; a press on it calls only onDelete', (_, props, disabled) => {
    const onDelete = jest.fn();
    renderView(<RoundedListItem testID="row" title="Dubai" onDelete={onDelete} {...props} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('row-delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Only the first case carries an onPress; there the nested delete control must keep the press
    // from the row.
    if ('onPress' in props) expect(props.onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('row-delete').props.hitSlop).toEqual({ top: 13, bottom: 13, left: 13, right: 13 });
    expect(screen.getByTestId('row').props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.getByText('delete2')).toBeTruthy();
  });

  it('shows no subtitle line when it is empty', () => {
    renderView(<RoundedListItem title="Dubai" subtitle="" />, { theme: testTheme() });
    // The pattern matches a text with at least one character, so the glyph name is listed after
    // the title.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Dubai', 'delete2']);
  });
});
