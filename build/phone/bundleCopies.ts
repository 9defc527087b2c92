import { existsSync, readFileSync } from 'fs';
import path, { join } from 'path';

const NODE_MODULES = 'node_modules/';

/** The folder of the package a module file belongs to, and the package's name; none for a file of the app's own. */
const packageOf = (file: string): { name: string; root: string } | undefined => {
  const at = file.lastIndexOf(NODE_MODULES);
  if (at < 0) return undefined;
  const [scope, name] = file.slice(at + NODE_MODULES.length).split('/');
  const fullName = scope.startsWith('@') ? `${scope}/${name}` : scope;
  return { name: fullName, root: file.slice(0, at + NODE_MODULES.length) + fullName };
};

// Every file an "exports" value can lead to, whatever the conditions.
const exportTargets = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(exportTargets);
  return [];
};

/** The files a package offers as its entry points, by entry: the ones of "exports", and the legacy fields for its root. */
const entriesOf = (root: string): Map<string, string[]> => {
  const entries = new Map<string, string[]>();
  const manifest = join(root, 'package.json');
  if (!existsSync(manifest)) return entries;
  const { exports, main, module, browser, 'react-native': reactNative } = JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, unknown>;
  const add = (entry: string, files: unknown[]) => {
    const named = files.filter((file): file is string => typeof file === 'string').map((file) => join(root, file));
    entries.set(entry, [...(entries.get(entry) ?? []), ...named]);
  };
  if (exports && typeof exports === 'object' && Object.keys(exports).every((key) => key.startsWith('.'))) {
    Object.entries(exports).forEach(([entry, value]) => add(entry, exportTargets(value)));
  } else if (exports !== undefined) {
    add('.', exportTargets(exports));
  }
  add('.', [main, module, reactNative, browser]);
  return entries;
};

// A build file that only passes on another one (an ES wrapper of a CommonJS build) is not a copy of its own.
const passesOn = (file: string, other: string) => {
  const relative = path.relative(path.dirname(file), other);
  const reference = relative.startsWith('.') ? relative : `./${relative}`;
  const source = readFileSync(file, 'utf8');
  return [reference, reference.replace(/\.[cm]?js$/, '')].some((name) => source.includes(`'${name}'`) || source.includes(`"${name}"`));
};

/**
 * The packages a bundle holds twice, from the files of its modules: two folders of one package (two versions, or
 * one nested under another package), or two builds of one entry of a package (its CommonJS and its ES build).
 */
export const findCopies = (moduleFiles: readonly string[]): string[] => {
  const folders = new Map<string, Set<string>>();
  const files = new Set(moduleFiles);
  for (const file of moduleFiles) {
    const found = packageOf(file);
    if (found) folders.set(found.name, (folders.get(found.name) ?? new Set()).add(found.root));
  }
  const copies: string[] = [];
  for (const [name, roots] of folders) {
    if (roots.size > 1) {
      copies.push(`${name}: ${roots.size} folders (${[...roots].join(', ')})`);
      continue;
    }
    const [root] = roots;
    for (const [entry, targets] of entriesOf(root)) {
      const bundled = [...new Set(targets.map((target) => (existsSync(target) ? require.resolve(target) : target)))].filter((target) => files.has(target));
      const builds = bundled.filter((target) => !bundled.some((other) => other !== target && passesOn(target, other)));
      if (builds.length > 1) copies.push(`${name}${entry === '.' ? '' : entry.slice(1)}: ${builds.length} builds (${builds.map((build) => build.slice(root.length + 1)).join(', ')})`);
    }
  }
  return copies;
};
