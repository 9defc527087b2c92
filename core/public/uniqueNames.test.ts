/*
 * Checks the two public modules from both sides: their source text must list names one by one, and
 * their loaded exports must not overlap.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

// Both modules are loaded for real below, so the secure store is replaced by an in-memory one.
jest.mock('../services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

// The entry's module and the one the lazily loaded screens read.
const MODULES = ['index', 'screens'];

describe('the core public entry', () => {
  it.each(MODULES)('%s lists its names one by one', (module) => {
    expect(readFileSync(join(__dirname, `${module}.ts`), 'utf8')).not.toMatch(/^export \* from/m);
  });

  it('offers each name from one of its two modules only', () => {
    const [entry, screens] = MODULES.map((module) => jest.requireActual(`./${module}`) as Record<string, unknown>);
    // Types leave no key at run time, so only exported values are compared.
    expect(Object.keys(screens).filter((name) => name in entry)).toEqual([]);
  });

  it('never gives one name two different things in its two modules', () => {
    const [entry, screens] = MODULES.map((module) => jest.requireActual(`./${module}`) as Record<string, unknown>);
    expect(Object.keys(screens).filter((name) => name in entry && entry[name] !== screens[name])).toEqual([]);
  });
});
