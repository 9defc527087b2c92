import type { TIconTable } from '../../ui';

export const tenantZEIconsMap: TIconTable = {};
