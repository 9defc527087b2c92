/*
 * Checks the three input components through what they render: props of the native text field, the
 * style of the frame around it, and calls to mocked callbacks. The fields are found by test ids
 * that Input derives from one testID, so most cases render with "field" and go through the small
 * helpers at the top. Input is controlled, so its cases pass a new value by rerendering, while
 * DateInput keeps its own text and can be typed into edit after edit. Validation is judged by the
 * frame's border, compared with styles worked out from the design tokens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { figmaTokens } from '../../../tokens';
import { nativeStyleUnder } from '../../styling/__fixtures__/nativeStyle';
import { renderView, styleOf } from '../../../../testing/testApp';
import { drawnIconNames } from '../../../../testing/drawnIcons';
import { IconNames } from '../icon';
import { testTheme } from '../../../../testing/testTheme';
import { DateInput, Input, SelectableInput, ValidationStatus } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load their stand-ins lazily */
jest.mock('@expo/vector-icons/createIconSet', () => require('../__fixtures__/glyphMock').glyphFont());
/* eslint-enable @typescript-eslint/no-require-imports */

const borderOf = nativeStyleUnder(testTheme());
/**
 * Input adds "-frame" to its testID for the outer frame, so this finds nothing unless the case
 * renders with testID "field".
 */
const frameStyle = () => styleOf('field-frame');
const BORDER_TOKENS = [figmaTokens.styleCompInputDefault, figmaTokens.styleCompInputFocus, figmaTokens.styleCompInputError];
/**
 * Holds the native style of each border token, filled once before the cases run. A token has to be
 * listed in BORDER_TOKENS before expectBorder can compare with it, as the lookup gives undefined
 * otherwise.
 */
const borders = new Map<string, object>();
beforeAll(() => BORDER_TOKENS.forEach((token) => borders.set(token, borderOf(() => `border: ${token};`))));
/**
 * A partial match: the frame may carry other styles, such as margins, without failing the
 * comparison.
 */
const expectBorder = (token: string) => expect(frameStyle()).toMatchObject(borders.get(token)!);
const field = () => screen.getByTestId('field');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('ValidationStatus', () => {
  // The reverse lookup exists because this is an ordinary numeric enum; string members or a const
  // enum would lose it.
  it('numbers its outcomes and maps them back to their names', () => {
    expect([ValidationStatus.NONE, ValidationStatus.VALID, ValidationStatus.INVALID]).toEqual([0, 1, 2]);
    expect(ValidationStatus[2]).toBe('INVALID');
  });
});

describe('Input', () => {
  it('reports typing, and the clear button reports "" once without blurring', () => {
    const onChange = jest.fn();
    const { rerender } = renderView(<Input testID="field" placeholder="Last name" onChange={onChange} withClearButton />, { theme: testTheme() });
    // No value has been passed yet, and the clear button needs both a value and withClearButton.
    expect(screen.queryByTestId('InputClearButton')).toBeNull();
    fireEvent.changeText(field(), 'Smi');
    expect(onChange).toHaveBeenLastCalledWith('Smi');

    // The mock stores nothing, so the typed text comes back as a value only through this rerender,
    // which also brings up the clear button.
    rerender(<Input testID="field" placeholder="Last name" value="Smi" onChange={onChange} withClearButton />);
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('InputClearButton'));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('');
    // The frame still has its focus border, so pressing the clear button did not reset the focus
    // state held in Input.
    expectBorder(figmaTokens.styleCompInputFocus);
  });

  // A failing validator outranks focus, giving the error border in both states. A passing one adds
  // no look of its own: unfocused, it draws the same default border as no validator at all.
  it.each([
    ['no validator, unfocused', undefined, false, figmaTokens.styleCompInputDefault],
    ['no validator, focused', undefined, true, figmaTokens.styleCompInputFocus],
    ['a passing validator, unfocused', () => true, false, figmaTokens.styleCompInputDefault],
    ['a failing validator, focused', () => false, true, figmaTokens.styleCompInputError],
    ['a failing validator, unfocused', () => false, false, figmaTokens.styleCompInputError],
  ])('with %s draws its border', (_, validator, focused, token) => {
    renderView(<Input testID="field" value="AB12" onChange={jest.fn()} validator={validator} />, { theme: testTheme() });
    if (focused) fireEvent(field(), 'focus');
    expectBorder(token);
  });

  it('draws its focus on the frame only, without the browser ring around the text', () => {
    renderView(<Input testID="field" value="AB12" onChange={jest.fn()} />, { theme: testTheme() });
    fireEvent(field(), 'focus');
    expectBorder(figmaTokens.styleCompInputFocus);
    expect(fieldStyle().outlineStyle).toBe('none');
  });

  it('shows no border with hideBorder, even when invalid', () => {
    renderView(<Input testID="field" value="x" onChange={jest.fn()} validator={() => false} hideBorder />, { theme: testTheme() });
    expect(frameStyle().borderWidth).toBeUndefined();
  });

  it('floats the label over a value, and not without one', () => {
    const { rerender } = renderView(<Input testID="field" placeholder="Booking reference" onChange={jest.fn()} />, { theme: testTheme() });
    expect(screen.queryByText('Booking reference')).toBeNull();
    expect(field().props.placeholder).toBe('Booking reference');
    expect(field().props.placeholderTextColor).toBe(figmaTokens.colourSysTextOnLightBody);
    rerender(<Input testID="field" placeholder="Booking reference" value="ABC" onChange={jest.fn()} />);
    // Lying over the field's top, the label lets a touch through to the field.
    expect(screen.getByText('Booking reference').props.pointerEvents).toBe('none');
    rerender(<Input testID="field" placeholder="Booking reference" value="ABC" onChange={jest.fn()} hideLabelWithValue />);
    expect(screen.queryByText('Booking reference')).toBeNull();
  });

  // Focus with a hint is treated like a filled field: the label appears although the value is
  // empty, and the text field is told it has a value. Blur ends that state, and the label goes
  // with it.
  it('shows the label and the hint while an empty field with a hint is focused', () => {
    renderView(<Input testID="field" placeholder="Last name" placeholderHint="As in the passport" onChange={jest.fn()} />, { theme: testTheme() });
    fireEvent(field(), 'focus');
    expect(screen.getByText('Last name')).toBeTruthy();
    expect(field().props.placeholder).toBe('As in the passport');
    expect(field().props.placeholderTextColor).toBe(figmaTokens.colourSysTextOnLightHint);
    expect(fieldStyle().paddingTop).toBe(20);
    act(() => fireEvent(field(), 'blur'));
    expect(screen.queryByText('Last name')).toBeNull();
  });

  // Numeric is tested first, so it wins over capitalize. Capitalize alone changes the keyboard on
  // Android, where it gives "visible-password"; here it falls through to "default".
  it.each([
    [{ numeric: true, capitalize: true }, 'numeric'],
    [{ capitalize: true }, 'default'],
    [{}, 'default'],
  ])('with %p opens the %s keyboard on iOS and leaves the typed case alone', (props, keyboard) => {
    const onChange = jest.fn();
    renderView(<Input testID="field" onChange={onChange} {...props} />, { theme: testTheme() });
    expect(field().props.keyboardType).toBe(keyboard);
    fireEvent.changeText(field(), 'abc');
    expect(onChange).toHaveBeenCalledWith('abc');
  });

  it('reports a touch on a read-only field with the drop-down chevron', () => {
    const onPress = jest.fn();
    renderView(<Input testID="field" editable={false} showDropDownIcon onPress={onPress} onChange={jest.fn()} />, { theme: testTheme() });
    expect(field().props.editable).toBe(false);
    // With editable false, Input lays a Pressable over the text field, with "-press" added to the
    // testID, and the touch is reported from there.
    fireEvent(screen.getByTestId('field-press'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // An exact list: no clear icon or leading icon is drawn beside the chevron.
    expect(drawnIconNames()).toEqual([IconNames.ChevronDown]);
  });
});

describe('DateInput', () => {
  const renderDateInput = (onChange = jest.fn(), value?: string) => {
    renderView(
      <DateInput testID="field" inputFormat="DD/MM/YYYY" targetFormat="YYYY-MM-DD" placeholder="Date of birth" value={value} onChange={onChange} />,
      { theme: testTheme() },
    );
    return onChange;
  };
  // Each edit hands the field's text plus the one new character, as the native field does.
  const type = (characters: string) => {
    // Reads the value afresh for every character, so a slash added by the previous edit is part of
    // the next one.
    for (const character of characters) {
      fireEvent.changeText(field(), `${field().props.value}${character}`);
    }
  };
  const erase = () => fireEvent.changeText(field(), field().props.value.slice(0, -1));

  // The third character turns "120" into "12/0", and the sixth turns "12/031" into "12/03/1".
  // These five edits are all shorter than the target pattern's ten characters, so each reports the
  // invalid-date text; the tenth character completes the date.
  it('follows the worked example: slashes while typing, the date once complete, "" once erased', () => {
    const onChange = renderDateInput();
    type('120');
    expect(field().props.value).toBe('12/0');
    type('31');
    expect(field().props.value).toBe('12/03/1');
    expect(onChange).toHaveBeenCalledTimes(5);
    expect(new Set(onChange.mock.calls.map(([report]) => report))).toEqual(new Set(['Invalid Date']));
    expectBorder(figmaTokens.styleCompInputError);

    type('990');
    expect(field().props.value).toBe('12/03/1990');
    expect(onChange).toHaveBeenLastCalledWith('1990-03-12');
    expectBorder(figmaTokens.styleCompInputDefault);

    // Drops the typing calls, so that the slice below covers the erasing edits alone. A slash
    // takes an erase of its own, making ten in all: nine partial texts, then the empty one.
    onChange.mockClear();
    for (let left = 10; left > 0; left -= 1) erase();
    expect(onChange.mock.calls.slice(0, -1).every(([report]) => report === 'Invalid Date')).toBe(true);
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // The first text has the full ten characters but fails strict parsing, as February has no 31st.
  // The second has nine, so the length check refuses it before any parsing.
  it.each([
    ['an impossible day', '31/02/1990'],
    ['a hand-typed short year', '1/3/19900'],
  ])('refuses %s', (_, text) => {
    const onChange = renderDateInput();
    fireEvent.changeText(field(), text);
    expect(onChange).toHaveBeenLastCalledWith('Invalid Date');
    expectBorder(figmaTokens.styleCompInputError);
  });

  // The third character gets a slash in front only when it is a letter, digit or underscore, so a
  // typed "/" stays as it is.
  it('adds no second slash after a hand-typed one, and the field takes at most 10 characters', () => {
    renderDateInput();
    type('12/');
    expect(field().props.value).toBe('12/');
    expect(field().props.maxLength).toBe(10);
    expect(field().props.keyboardType).toBe('numeric');
  });

  it('starts empty and invalid with the pattern in the placeholder, or from a given date', () => {
    renderDateInput();
    expect(field().props.placeholder).toBe('Date of birth (DD/MM/YYYY)');
    // Empty text fails DateInput's validator, so the error border shows before anything is typed.
    expectBorder(figmaTokens.styleCompInputError);
    // The starting date is read once, on mount, so a rerender with a value would leave the field
    // empty; a fresh mount is needed.
    screen.unmount();
    renderDateInput(jest.fn(), '1990-03-12');
    expect(field().props.value).toBe('12/03/1990');
    expect(field().props.placeholder).toBe('Date of birth');
  });
});

describe('SelectableInput', () => {
  // A null title means that just the value line is expected. The texts are gathered in drawing
  // order, so the comparison also fixes the title above the value.
  it.each([
    ['a value and a title', { value: 'DXB', title: 'From' }, 'From', 'DXB'],
    ['a value and the placeholder as title', { value: 'DXB', placeholder: 'From' }, 'From', 'DXB'],
    ['a value without the placeholder as title', { value: 'DXB', placeholder: 'From', transformPlaceholderToTitleWhenInputFilled: false }, null, 'DXB'],
    ['no value and a title', { title: 'From', placeholder: 'Choose' }, 'From', 'Choose'],
    ['no value and hide-when-empty', { title: 'From', placeholder: 'Choose', hideTitleWhenInputEmpty: true }, null, 'Choose'],
  ])('with %s shows its title and value lines', (_, props, title, value) => {
    const onPress = jest.fn();
    renderView(<SelectableInput testID="selectable" onPress={onPress} {...props} />, { theme: testTheme() });
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(title ? [title, value] : [value]);
    fireEvent.press(screen.getByTestId('selectable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides its icon with the default group and uses the large headline with a description', () => {
    renderView(<SelectableInput value="12 Mar" description="Tuesday" iconName="search" />, { theme: testTheme() });
    // The icon's wrapper is rendered whatever iconName holds, so hiding is checked on its style
    // and not by its absence.
    expect(styleOf('SelectableInputIcon')).toMatchObject({ display: 'none' });
    expect(screen.getByText('Tuesday')).toBeTruthy();
  });
});
