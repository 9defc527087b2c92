import fs from 'fs';
import path from 'path';

import { ROOT } from './paths';

export const NODE_MODULES = path.join(ROOT, 'node_modules');

type TOptions = {
  /** Count `export { … } from` lines too. */
  reExports?: boolean;
  /** Leave out the files a browser build never reads (`.native.js`, `.ios.js`, `.android.js`). */
  browserFilesOnly?: boolean;
};

/** The names the files of an installed package under `dir` import from `library`: what a stand-in must carry. */
export const importedNames = (dir: string, library: string, { reExports = false, browserFilesOnly = false }: TOptions = {}): string[] => {
  const names = new Set<string>();
  const fileName = browserFilesOnly ? /(?<!\.(native|ios|android))\.js$/ : /\.js$/;
  const line = new RegExp(`${reExports ? '(?:import|export)' : 'import'} \\{([^}]*)\\} from '${library}'`, 'g');
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (fileName.test(entry.name)) {
        for (const [, list] of fs.readFileSync(file, 'utf8').matchAll(line)) {
          list
            .split(',')
            .map((name) => name.trim().split(/\s+as\s+/)[0])
            .filter(Boolean)
            .forEach((name) => names.add(name));
        }
      }
    }
  };
  walk(path.join(NODE_MODULES, dir));
  return [...names];
};

/** The names a stand-in module lacks of those the library's importers read. */
export const missingNames = (names: string[], standIn: object): string[] =>
  names.filter((name) => (standIn as Record<string, unknown>)[name] === undefined);
