import { useContext } from 'react';

import { ButtonType } from './passengerSelectionButtonType';
import {
  registeredCoreComponents,
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
  type TTenantCustomComponentsOverrides,
} from './tenantCustomComponentsOverrides';

export {
  ButtonType,
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
  type TTenantCustomComponentsOverrides,
};

// One record per pair of provided values, so that the parts keep their identity from one render to the next.
const withOverrides = new WeakMap<
  TTenantCustomComponentsContext,
  WeakMap<TTenantCustomComponentsOverrides, TTenantCustomComponentsContext>
>();

const withOverridesOf = (
  parts: TTenantCustomComponentsContext,
  overrides: TTenantCustomComponentsOverrides,
): TTenantCustomComponentsContext => {
  const groups = Object.keys(overrides) as (keyof TTenantCustomComponentsContext)[];
  if (groups.length === 0) return parts;
  const record: Record<string, unknown> = { ...parts };
  for (const group of groups) record[group] = { ...parts[group], ...overrides[group] };
  return record as TTenantCustomComponentsContext;
};

/** The parts in use: the build's own where it gives one, the core's elsewhere. */
export const useTenantCustomComponents = (): TTenantCustomComponentsContext => {
  const parts = registeredCoreComponents();
  const overrides = useContext(TenantCustomComponentsContext);
  let byOverrides = withOverrides.get(parts);
  if (!byOverrides) withOverrides.set(parts, (byOverrides = new WeakMap()));
  let components = byOverrides.get(overrides);
  if (!components) {
    components = withOverridesOf(parts, overrides);
    byOverrides.set(overrides, components);
  }
  return components;
};
