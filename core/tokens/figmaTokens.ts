import { coreAppConfiguration } from '../services/environment';
import { getTokens } from './getTokens';
import type { DesignTokenSet } from './tokenSet';

/** The design-token set of this build's tenant, chosen once when the module loads. */
export const figmaTokens: DesignTokenSet = getTokens(coreAppConfiguration.app.tenant);

export default figmaTokens;
