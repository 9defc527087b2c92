import path from 'path';

import * as stackElements from '../web/stackElements';
import * as tabsElements from '../web/tabsElements';
import * as tabsNavigation from '../web/tabsNavigation';
import { importedNames, missingNames, NODE_MODULES } from './libraryImports';
import navigatorsLibraries from './navigatorsLibraries';
import { fromRoot } from './paths';

const navigatorFile = (navigator: string) => path.join(NODE_MODULES, '@react-navigation', navigator, 'lib/module/index.js');

describe('the navigators’ libraries in the browser build', () => {
  it.each([
    ['bottom-tabs', '@react-navigation/native', 'build/web/tabsNavigation.ts'],
    ['bottom-tabs', '@react-navigation/elements', 'build/web/tabsElements.ts'],
    ['native-stack', '@react-navigation/elements', 'build/web/stackElements.ts'],
  ])('%s reads %s through %s', (navigator, library, file) => {
    expect(navigatorsLibraries(library, 'web', navigatorFile(navigator))).toBe(fromRoot(file));
    expect(navigatorsLibraries(library, 'android', navigatorFile(navigator))).toBeUndefined();
  });

  it.each([
    // The stack reads the core library through its index, as the app does.
    ['@react-navigation/native', navigatorFile('native-stack')],
    ['@react-navigation/elements', fromRoot('tenant/navigation/screens.ts')],
  ])('leaves %s alone when imported by %s', (library, origin) => {
    // Neither key is in the rule's map: the first has no entry for native-stack, and the second
    // origin lies outside node_modules, so its key begins with "undefined".
    expect(navigatorsLibraries(library, 'web', origin)).toBeUndefined();
  });

  // Each module of ours must carry every name its navigator imports from the library it stands for.
  it.each([
    ['bottom-tabs', '@react-navigation/native', tabsNavigation],
    ['bottom-tabs', '@react-navigation/elements', tabsElements],
    ['native-stack', '@react-navigation/elements', stackElements],
  ])('%s finds every name it reads from %s', (navigator, library, standIn) => {
    const names = importedNames(`@react-navigation/${navigator}/lib/module`, library, { browserFilesOnly: true });
    expect(names.length).toBeGreaterThan(0);
    expect(missingNames(names, standIn)).toEqual([]);
  });
});
