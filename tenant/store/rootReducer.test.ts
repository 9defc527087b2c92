/*
 * Builds the full initial state from an undefined one, then checks by reference that an unhandled
 * action returns the same slices and the same root object.
 */
import { rootReducer, type RootState } from './rootReducer';

const initial = rootReducer(undefined, { type: '@@INIT' });
const unhandled = { type: '[TEST] NOTHING_TO_DO' };

describe('an action no slice handles', () => {
  it.each(Object.keys(initial) as (keyof RootState)[])('leaves the %s slice the very same object', (key) => {
    expect(rootReducer(initial, unhandled)[key]).toBe(initial[key]);
  });

  it('leaves the whole state the very same object, so no reader renders again', () => {
    expect(rootReducer(initial, unhandled)).toBe(initial);
  });
});
