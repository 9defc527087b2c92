import { render } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import type { TIconTable } from '../ui';

// The tables take the layout direction once, when they load: set it before they do.
Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the direction is set
const { activeIconTable, defaultIconsMap } = require('./index') as { activeIconTable: TIconTable; defaultIconsMap: TIconTable };

const isFlipped = (table: TIconTable, key: string) => {
  const Drawing = table[key];
  const { toJSON, unmount } = render(<Drawing icon={key} />);
  const flipped = JSON.stringify(toJSON()).includes('"scaleX":-1');
  unmount();
  return flipped;
};

describe('a right-to-left layout in a QJ build', () => {
  it.each([
    ['feedback', true],
    ['airplane-mode', true],
    ['airplane-mode-default', false],
    ['arrow-left', true],
    ['chevron-left', true],
    ['chevron-right', true],
    ['chevron-down', false],
  ])('%p is flipped: %p', (key, flipped) => {
    expect(isFlipped(activeIconTable, key)).toBe(flipped);
  });

  it.each(['arrow-left', 'chevron-left', 'chevron-right'])('the default %p, drawn where no airline replaces it, is flipped', (key) => {
    expect(isFlipped(defaultIconsMap, key)).toBe(true);
  });
});
