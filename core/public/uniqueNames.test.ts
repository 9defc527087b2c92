import { readFileSync } from 'fs';
import { join } from 'path';

jest.mock('../services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

// The folders the entry passes on, read from the entry itself so that a new folder is checked too.
const folders = [...readFileSync(join(__dirname, 'index.ts'), 'utf8').matchAll(/^export \* from '(\.\.\/[^']+)';$/gm)].map(([, folder]) => folder);

describe('the core public entry', () => {
  it('passes on folders', () => {
    expect(folders.length).toBeGreaterThan(5);
  });

  it('never has two folders export different things under one name', () => {
    const owners = new Map<string, { folder: string; value: unknown }>();
    const clashes: string[] = [];
    for (const folder of folders) {
      const exports = jest.requireActual(join(__dirname, folder)) as Record<string, unknown>;
      for (const [name, value] of Object.entries(exports)) {
        if (name === '__esModule' || name === 'default') continue;
        const owner = owners.get(name);
        // The reserved token set and the same thing reached through two folders are fine.
        if (owner && owner.value !== value && name !== 'figmaTokens') clashes.push(`${name}: ${owner.folder} and ${folder}`);
        if (!owner) owners.set(name, { folder, value });
      }
    }
    expect(clashes).toEqual([]);
  });
});
