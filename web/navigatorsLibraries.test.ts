/*
 * Reads the navigators' installed sources as text, gathers the names in their import statements,
 * and looks each one up on the local module that stands in for the library.
 */
import fs from 'fs';
import path from 'path';

import * as stackElements from './stackElements';
import * as tabsElements from './tabsElements';
import * as tabsNavigation from './tabsNavigation';

// The browser build hands the navigators these modules in place of two libraries, so each must carry every
// name its navigator imports from its library.
const importedNames = (navigator: string, library: string): string[] => {
  const names = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      // Subfolders are walked to the bottom; among files, `View.js` is read but `View.ios.js` is
      // skipped.
      if (entry.isDirectory()) walk(file);
      else if (/(?<!\.(native|ios|android))\.js$/.test(entry.name)) {
        const source = fs.readFileSync(file, 'utf8');
        // The braces may span several lines. From `Header as H` the part before `as` is kept,
        // since that is the name the module must export.
        for (const [, list] of source.matchAll(new RegExp(`import \\{([^}]*)\\} from '${library}'`, 'g'))) {
          list
            .split(',')
            .map((name) => name.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
            .forEach((name) => names.add(name));
        }
      }
    }
  };
  walk(path.join(__dirname, '../node_modules/@react-navigation', navigator, 'lib/module'));
  return [...names];
};

it.each([
  ['bottom-tabs', '@react-navigation/native', tabsNavigation],
  ['bottom-tabs', '@react-navigation/elements', tabsElements],
  ['native-stack', '@react-navigation/elements', stackElements],
])('%s finds every name it reads from %s', (navigator, library, stand) => {
  const names = importedNames(navigator, library);
  // Without this, a pattern that matched nothing would give an empty list and the next check would
  // pass.
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((name) => (stand as Record<string, unknown>)[name] === undefined)).toEqual([]);
});
