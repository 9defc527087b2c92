/**
 * One resolution rule of the bundler: the file it hands for an import of `moduleName` by the module at `origin`
 * in a build for `platform`, or nothing, when the rule does not concern that import.
 */
export type TRule = (moduleName: string, platform: string, origin: string) => string | undefined;
