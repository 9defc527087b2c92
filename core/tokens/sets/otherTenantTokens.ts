import type { DesignTokenSet } from '../tokenSet';

// A build carries the design tokens of its own tenant only, as the tenant code is a build-time key: the bundler
// hands the token reader this module in place of the other tenant's set, which that build never reads.
const notInThisBuild = {} as DesignTokenSet;

export const qjTokens = notInThisBuild;
export const zeTokens = notInThisBuild;
