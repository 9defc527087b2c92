/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';

import { fromRoot, ROOT } from './paths';

const READER = fromRoot('core/tokens/getTokens.ts');
const STAND_IN = fromRoot('core/tokens/sets/otherTenantTokens.ts');

// A build of its own for each tenant code, as the app config is read once in a process.
const resolveSets = (tenant: string, origin = READER): Record<string, string> => {
  // Runs in the child process, where the relative require resolves against the working directory,
  // hence cwd is the root. The origin is put in as a JSON string so that its quotes and
  // backslashes survive. A declined import becomes 'unchanged', because JSON.stringify would drop
  // an undefined value.
  const script = `
    const rule = require('./build/metro/otherTenantTokens.js');
    const result = {};
    for (const name of ['./sets/qjTokens', './sets/zeTokens'])
      for (const platform of ['web', 'android']) result[name + ' ' + platform] = rule(name, platform, ${JSON.stringify(origin)}) ?? 'unchanged';
    process.stdout.write(JSON.stringify(result));`;
  // TENANT comes after the spread so that it wins over one already set in the shell; the app
  // config in turn prefers the environment to its defaults file.
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, env: { ...process.env, TENANT: tenant } }).toString());
};
const both = (qj: string, ze: string) => ({
  './sets/qjTokens web': qj,
  './sets/qjTokens android': qj,
  './sets/zeTokens web': ze,
  './sets/zeTokens android': ze,
});

describe('the design tokens of a build', () => {
  it.each([
    ['QJ', both('unchanged', STAND_IN)],
    ['ZE', both(STAND_IN, 'unchanged')],
    // Any code but "QJ" reads the ZE set.
    ['XY', both(STAND_IN, 'unchanged')],
  ])('of tenant %s leave out the set the build never reads', (tenant, expected) => {
    expect(resolveSets(tenant)).toEqual(expected);
  });

  it('leave alone a module of the same name that the token reader does not import', () => {
    expect(resolveSets('QJ', fromRoot('core/tokens/tokenSets.test.ts'))).toEqual(both('unchanged', 'unchanged'));
  });
});
