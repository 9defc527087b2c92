/*
 * Checks how the template tag tells a value after a property name from a standalone fragment, and
 * that a failed condition leaves no stray text in the styles. Results are compared with whitespace
 * collapsed, so template layout does not matter.
 */
import { styleText, when } from './styleText';

const compact = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('styleText', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['0', 0],
    ['NaN', NaN],
    ['empty text', ''],
    ['undefined', undefined],
    ['null', null],
  ])('a fragment of %s adds nothing', (_case, fragment) => {
    expect(compact(styleText`flex: 1; ${fragment} margin: 2px;`)).toBe('flex: 1; margin: 2px;');
  });

  it('adds a fragment whose condition holds', () => {
    const height = 40;
    expect(compact(styleText`flex: 1; ${!!height && `height: ${height}px;`}`)).toBe(
      'flex: 1; height: 40px;',
    );
  });

  it('writes a value after a property name as it stands, 0 included', () => {
    const none = 0;
    expect(compact(styleText`padding: ${none}; margin: ${4}px ${'8px'};`)).toBe(
      'padding: 0; margin: 4px 8px;',
    );
  });

  // The semicolon ending the embedded text closes its declaration, so the first 0 is dropped as a
  // failed condition, while the second follows "top:" and is kept.
  it('treats the text after an embedded fragment as a new declaration', () => {
    const fragment = 'color: red;';
    expect(compact(styleText`${fragment} ${0} top: ${0};`)).toBe('color: red; top: 0;');
  });
});

describe('when', () => {
  it.each([
    [true, 'top: 1px;'],
    [1, 'top: 1px;'],
    [false, ''],
    [0, ''],
    [undefined, ''],
  ])('condition %p gives %p', (condition, expected) => {
    expect(when(condition, 'top: 1px;')).toBe(expected);
  });
});
