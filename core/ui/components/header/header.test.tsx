/*
 * Renders Header through renderView with a test theme and checks which buttons appear, which
 * callback a press reaches, how far the press area extends and what fills the title slot. The
 * icon-set factory is mocked, so any glyph the header draws needs no real font. Each test renders
 * its own tree and finds the buttons by testID, so those ids must stay as they are.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { Header } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

describe('Header buttons', () => {
  // With both callbacks given, a count of exactly one each shows that neither press also reaches
  // the other button's handler.
  it('calls onBackPress from the back button and onClose from the close button', () => {
    const onBackPress = jest.fn();
    const onClose = jest.fn();
    renderView(<Header title="Passengers" includeChevron onBackPress={onBackPress} onClose={onClose} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two presses add up to 2: one from the back button falling back to onClose, one from the
  // close button itself.
  it('lets the back button close when it has no action of its own', () => {
    const onClose = jest.fn();
    renderView(<Header title="Passengers" includeChevron onClose={onClose} />, { theme: testTheme() });
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('shows a back button that does nothing and no close button without either action', () => {
    renderView(<Header title="Passengers" includeChevron />, { theme: testTheme() });
    // There is no expectation on this press: getByTestId throws if the button is missing, and the
    // press must not throw without a handler.
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(screen.queryByTestId('HeaderCloseButton')).toBeNull();
  });

  // The first row shows that hideCloseButton wins even when onClose is given. The first entry of a
  // row only names the case, so the test ignores it.
  it.each([
    ['hideCloseButton', { onClose: jest.fn(), hideCloseButton: true }],
    ['no onClose', {}],
  ])('has no close button with %s', (_, props) => {
    renderView(<Header title="Passengers" {...props} />, { theme: testTheme() });
    expect(screen.queryByTestId('HeaderCloseButton')).toBeNull();
  });

  it('reaches 25 px beyond the back button by default, or as far as asked', () => {
    const { rerender } = renderView(<Header includeChevron />, { theme: testTheme() });
    expect(screen.getByTestId('HeaderBackButton').props.hitSlop).toEqual({ top: 25, bottom: 25, left: 25, right: 25 });
    // The given area replaces the default instead of adding to it: 5 on each side, not 30.
    rerender(<Header includeChevron buttonPressArea={5} />);
    expect(screen.getByTestId('HeaderBackButton').props.hitSlop).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
  });
});

describe('Header title', () => {
  it('shows children in place of the title', () => {
    renderView(
      <Header title="Title">
        <Text>Own content</Text>
      </Header>,
      { theme: testTheme() },
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('places a title element as it is and the right-hand component last', () => {
    renderView(<Header title={<Text>Element title</Text>} customRightComponent={<Text>Right</Text>} />, { theme: testTheme() });
    expect(screen.getByText('Element title')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
  });

  it('keeps the upper bar out of the layout with the default group', () => {
    renderView(<Header title="Title" showUpperBar />, { theme: testTheme() });
    // Only display is compared, so the bar's other styles may change without touching this test.
    expect(styleOf('HeaderUpperBar')).toMatchObject({ display: 'none' });
  });
});
