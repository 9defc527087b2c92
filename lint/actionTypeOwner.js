const fs = require('fs');
const path = require('path');

// An action type as the slices spell it: "[SLICE] NAME".
const ACTION_TYPE = /^\[([A-Z][A-Z0-9_]*)\] [A-Z][A-Z0-9_]*$/;
// A builder of action types: `[SLICE] ${name}`.
const TYPE_BUILDER = /^\[([A-Z][A-Z0-9_]*)\] $/;
// Strings and comments in source text, so that no comment counts as a spelling.
const STRINGS_AND_COMMENTS = /('(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`)|\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
const SOURCE = /\.(ts|tsx|js)$/;
const TEST_SOURCE = /(\.test\.(ts|tsx)$)|(\/__fixtures__\/)|(\/__tests__\/)/;

const prefixOf = (text) => text.slice(0, text.indexOf(']') + 1);

/** The area of a source: core/<area>/..., or the tenant. */
const areaOf = (relativePath) => {
  const parts = relativePath.split(path.sep).join('/').split('/');
  if (parts[0] === 'core' && parts.length > 2) return `core/${parts[1]}`;
  if (parts[0] === 'tenant') return 'tenant';
  return undefined;
};

const sourcesUnder = (directory) =>
  fs.existsSync(directory)
    ? fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
        const entryPath = path.join(directory, entry.name);
        if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourcesUnder(entryPath);
        return SOURCE.test(entry.name) ? [entryPath] : [];
      })
    : [];

/** Where each action type and each type builder is spelled, by file, over the core and the tenant. */
const spellingsOf = (root) => {
  const spellings = { types: new Map(), builders: new Map() };
  const note = (map, key, file) => {
    if (!map.has(key)) map.set(key, new Set());
    map.get(key).add(file);
  };
  ['core', 'tenant'].forEach((folder) =>
    sourcesUnder(path.join(root, folder)).forEach((file) => {
      const relativePath = path.relative(root, file);
      if (TEST_SOURCE.test(relativePath.split(path.sep).join('/'))) return;
      for (const [, quoted] of fs.readFileSync(file, 'utf8').matchAll(STRINGS_AND_COMMENTS)) {
        if (!quoted) continue;
        const text = quoted.slice(1, -1);
        if (ACTION_TYPE.test(text)) note(spellings.types, text, relativePath);
        if (quoted[0] === '`' && TYPE_BUILDER.test(text.split('${')[0])) note(spellings.builders, prefixOf(text), relativePath);
      }
    }),
  );
  return spellings;
};

// Read once per run of the lint.
const spellingsByRoot = new Map();

/** The files of other areas that spell it, the file linted left out (its own text is what is linted). */
const elsewhere = (files, area, relativePath) =>
  [...(files ?? [])].filter((file) => file !== relativePath && areaOf(file) !== area).sort();

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "An action type is spelled in one area only: another area imports the owning area's constant." },
    schema: [],
    messages: {
      copied:
        "'{{type}}' is spelled in {{owner}} too: spell an action type once, in the lower of the areas that share it, and import it there.",
      builtElsewhere: "The '{{prefix}}' action types are built in {{owner}}: import them from there.",
    },
  },
  create(context) {
    const root = context.cwd;
    const relativePath = path.relative(root, context.filename);
    const area = areaOf(relativePath);
    if (!area || TEST_SOURCE.test(relativePath.split(path.sep).join('/'))) return {};
    if (!spellingsByRoot.has(root)) spellingsByRoot.set(root, spellingsOf(root));
    const { types, builders } = spellingsByRoot.get(root);

    const check = (node, text) => {
      const typeMatch = ACTION_TYPE.exec(text);
      const builderMatch = typeMatch ? undefined : TYPE_BUILDER.exec(text);
      const prefix = typeMatch || builderMatch ? prefixOf(text) : undefined;
      if (!prefix) return;
      if (typeMatch) {
        const owners = elsewhere(types.get(text), area, relativePath);
        if (owners.length > 0) {
          context.report({ node, messageId: 'copied', data: { type: text, owner: owners.join(', ') } });
          return;
        }
      }
      const builtIn = elsewhere(builders.get(prefix), area, relativePath);
      if (builtIn.length > 0) context.report({ node, messageId: 'builtElsewhere', data: { prefix, owner: builtIn.join(', ') } });
    };

    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateLiteral(node) {
        check(node, node.quasis[0]?.value.cooked ?? '');
      },
    };
  },
};
