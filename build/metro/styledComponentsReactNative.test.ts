/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { fromRoot } from './paths';
import styledComponentsReactNative from './styledComponentsReactNative';

/**
 * Passed as the origin only: the rule looks for the styled-components folder in it and does not
 * read the file.
 */
const STYLED_COMPONENTS = fromRoot('node_modules/styled-components/native/dist/styled-components.native.cjs.js');
const STAND_IN = fromRoot('build/web/styledComponentsReactNative.ts');

// The `styled.X` shortcuts the app's own modules use.
const shortcutsInUse = (): string[] => {
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name)) {
        // The capital letter limits this to component shortcuts: `styled.View` adds "View", while
        // a lower-case member adds nothing. Text in comments and test files is searched too, which
        // can only make the check stricter.
        for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)\b/g)) names.add(name);
      }
    }
  };
  ['core', 'tenant'].forEach((folder) => walk(fromRoot(folder)));
  return [...names];
};

describe('react-native as styled-components sees it in the browser build', () => {
  it.each(['react-native', 'react-native-web', 'react-native-web/dist/index', 'react-native-web/dist/index.js'])(
    'is the module of ours when styled-components reads %s',
    (moduleName) => {
      expect(styledComponentsReactNative(moduleName, 'web', STYLED_COMPONENTS)).toBe(STAND_IN);
    },
  );

  it.each([
    ['react-native', 'android', STYLED_COMPONENTS],
    ['react-native-web/dist/exports/View', 'web', STYLED_COMPONENTS],
    ['react-native', 'web', fromRoot('core/ui/components/button/styled.ts')],
  ])('leaves %s on %s alone', (moduleName, platform, origin) => {
    // Each row breaks one condition of the rule: the platform, the module name (a single export,
    // not the namespace) and the importer.
    expect(styledComponentsReactNative(moduleName, platform, origin)).toBeUndefined();
  });

  it('carries the style sheet and every component the app styles through a shortcut', () => {
    const source = fs.readFileSync(STAND_IN, 'utf8');
    // Every name it exports, from react-native or as a component of ours (`DirectedText as Text`).
    const exported = [...source.matchAll(/export \{([^}]*)\} from '[^']+'/g)].flatMap(([, names]) =>
      names.split(',').map((name) => name.trim().split(/\s+as\s+/).pop() ?? ''),
    );
    const shortcuts = shortcutsInUse();
    expect(shortcuts.length).toBeGreaterThan(0);
    expect(['StyleSheet', ...shortcuts].filter((name) => !exported.includes(name))).toEqual([]);
  });
});
