import { coreAppConfiguration } from '../../../services/environment';
import { fallbackIcon } from './fallbackIcon';
import { buildActiveIconTable } from './iconTables';
import type { TIconProps } from './types';

// Built once: a change of tenant needs a new build.
const activeIconTable = buildActiveIconTable(coreAppConfiguration.app.tenant);

/** Draws an icon by name: the tenant's or the platform's drawing, else a font glyph. */
export const Icon = (props: TIconProps) => {
  const { icon } = props;
  const Drawing =
    typeof icon === 'string' && Object.prototype.hasOwnProperty.call(activeIconTable, icon)
      ? activeIconTable[icon]
      : undefined;
  if (Drawing) {
    return <Drawing {...props} />;
  }
  return fallbackIcon({
    icon,
    onPress: props.onPress,
    color: props.color,
    size: props.size,
  });
};
