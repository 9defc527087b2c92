import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';

import type { Icon as TIcon, TIconTable } from '../ui';

// The tables take the layout direction once, when they load: set it before they do.
Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the direction is set */
const { defaultIconsMap } = require('./index') as { defaultIconsMap: TIconTable };
const { Icon } = require('../ui') as { Icon: typeof TIcon };
// The app's drawings behind `Icon`, registered as in the app.
require('../../testing/coreDefaults');
/* eslint-enable @typescript-eslint/no-require-imports */

const isFlipped = (ui: ReactElement) => {
  const { toJSON, unmount } = render(ui);
  const flipped = JSON.stringify(toJSON()).includes('"scaleX":-1');
  unmount();
  return flipped;
};

describe('a right-to-left layout in a QJ build', () => {
  it.each([
    ['feedback', true],
    ['airplane-mode', true],
    ['airplane-mode-default', false],
    ['arrow-left', false],
    ['chevron-left', false],
    ['chevron-right', false],
    ['chevron-down', false],
  ])('Icon draws %p flipped: %p', (key, flipped) => {
    expect(isFlipped(<Icon icon={key} />)).toBe(flipped);
  });

  it.each(['arrow-left', 'chevron-left', 'chevron-right'])('the default %p, drawn where no airline replaces it, is flipped', (key) => {
    const Drawing = defaultIconsMap[key];
    expect(isFlipped(<Drawing icon={key} />)).toBe(true);
  });
});
