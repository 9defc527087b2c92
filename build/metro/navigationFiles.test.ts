/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import navigationFiles from './navigationFiles';
import { fromRoot } from './paths';

/**
 * Unlike the rule's own pattern this one is not anchored, as it searches whole source texts; the
 * name ends before a quote, and matchAll requires the g flag.
 */
const SINGLE_FILE = /@react-navigation\/[a-z-]+\/lib\/module\/[^'"]+\.js/g;

// The single files of the navigation libraries that the app's own modules name.
const namedFiles = (): string[] => {
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // The whole text is searched, not just import lines, so a name in a dynamic import or in a
        // comment counts too; the set keeps repeats out.
        for (const [name] of fs.readFileSync(file, 'utf8').matchAll(SINGLE_FILE)) names.add(name);
      }
    }
  };
  ['core', 'tenant', 'build/web'].forEach((folder) => walk(fromRoot(folder)));
  return [...names];
};

describe('single files of the navigation libraries', () => {
  it('resolve, for every one the app names, to a file of the installed library in the browser build', () => {
    const names = namedFiles();
    expect(names.length).toBeGreaterThan(0);
    const unresolved = names.filter((name) => {
      const file = navigationFiles(name, 'web', fromRoot('tenant/navigation/screens.ts'));
      // The comparison stands first, so a name the rule declines, which gives undefined, is
      // reported without reaching the file check. The rule itself only builds a path and never
      // looks whether the file is there.
      return file !== fromRoot(`node_modules/${name}`) || !fs.existsSync(file);
    });
    expect(unresolved).toEqual([]);
  });

  it.each([
    ['@react-navigation/elements/lib/module/Header/Header.js', 'android'],
    ['@react-navigation/elements', 'web'],
  ])('leave %s on %s to Metro', (moduleName, platform) => {
    // The first row fits the file pattern but not the platform; the second is on web but names the
    // index, which has no lib/module part.
    expect(navigationFiles(moduleName, platform, fromRoot('tenant/navigation/screens.ts'))).toBeUndefined();
  });
});
