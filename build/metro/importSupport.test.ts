/**
 * @jest-environment node
 */
import fs from 'fs';

import { inlineImportsInBrowserBuild, serializerMismatch } from './importSupport';
import { ROOT } from './paths';

/* eslint-disable @typescript-eslint/no-require-imports */
type TTransform = (ast: object, settings: object) => { ast: object };
const WORKER = require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker');
const SERIALIZER = require.resolve('@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin');
/**
 * Kept as the module object and read through it at each call: the replacement is assigned onto
 * these exports, so a function taken out here would stay the original one.
 */
const worker = require(WORKER) as { applyImportSupport: TTransform };
const { parse } = require('@babel/parser') as { parse: (code: string, options: object) => object };
const generate = (require('@babel/generator') as { default: (ast: object) => { code: string } }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

describe('the final transform of a build', () => {
  // Runs while the tests are being collected, before either of them. It changes the worker module
  // shared by this whole file, and throws here if the serializer check finds a mismatch.
  inlineImportsInBrowserBuild(ROOT);
  // A screen whose view Expo's tree shaking marks as reaching a module with side effects.
  const transform = (platform: string) =>
    generate(
      worker.applyImportSupport(parse("import { view } from './view';\nexport const draw = () => view();\n", { sourceType: 'module' }), {
        filename: 'screen.js',
        importDefault: '_$$_IMPORT_DEFAULT',
        importAll: '_$$_IMPORT_ALL',
        collectLocations: false,
        performConstantFolding: false,
        options: { platform, experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: ['./view', 'react'] },
      }).ast,
    ).code;

  it('evaluates an import in the browser build only where it is read', () => {
    // The settings list './view' as not inlined, but on web that list gives way to NOT_INLINED,
    // which does not hold it, so the require moves into the body of draw.
    expect(transform('web')).toContain("const draw = () => (0, require('./view').view)();");
  });

  it('leaves the phone builds’ imports as Expo marks them', () => {
    // For android the settings pass through untouched, so './view' stays on the list and its
    // require remains a statement at the top of the module.
    expect(transform('android')).toContain("var _view = require('./view');");
  });
});

describe('the check on Expo’s serializer', () => {
  const source = fs.readFileSync(SERIALIZER, 'utf8');

  it('finds that the installed serializer calls the transform it replaces', () => {
    // Needs both paths to come from one installed package: the worker's path, worked out from the
    // serializer's folder, must equal WORKER exactly.
    expect(serializerMismatch(source, SERIALIZER, WORKER)).toBeUndefined();
  });

  // What an upgrade of Expo could move.
  it.each([
    [
      'calls a transform of its own',
      source.replace(/\(0, (\w+)\.applyImportSupport\)\(/g, 'applyImportSupport('),
      SERIALIZER,
      'it no longer calls applyImportSupport',
    ],
    ['reads the worker from elsewhere', source.replace('require("../transform-worker/metro-transform-worker")', 'require("./worker")'), SERIALIZER, 'no longer requires'],
    ['sits beside another copy of the worker', source, '/elsewhere/serializer/reconcileTransformSerializerPlugin.js', 'another copy'],
  ])('stops the build when the serializer %s', (_change, changed, serializerFile, reason) => {
    // Each row trips one of the three checks. In the last, the path works out to
    // '/elsewhere/transform-worker/metro-transform-worker.js', which is not WORKER. If a replace
    // above found nothing to change, the result would be undefined and the row would fail.
    expect(serializerMismatch(changed, serializerFile, WORKER)).toContain(reason);
  });
});
