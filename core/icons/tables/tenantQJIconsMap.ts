import type { TIconTable } from '../../ui';

export const tenantQJIconsMap: TIconTable = {};
