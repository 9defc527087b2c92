import type { TIconTable } from '../../ui';

export const defaultIconsMap: TIconTable = {};
