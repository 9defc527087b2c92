/*
 * Mounts several gradient-painted drawings on one screen and checks that their colours don't mix.
 * Each case tags its drawings with their names, then resolves every `url(#id)` fill against the
 * gradients of the whole tree, so two drawings sharing an id but not their colours would give the
 * later one the earlier one's stops and fail.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { LinearGradient, Path, Stop } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AccountIcon, FlightStatusIcon, tenantQJIconsMap } from './index';

type TDrawn = [name: string, Drawing: ComponentType<{ icon: string }>, colours: [string, string]];

/**
 * The stops a drawing's paint resolves to as a browser resolves it: an id belongs to the whole page, so
 * "url(#id)" takes the first gradient of that id anywhere on screen, not the drawing's own.
 */
const resolvedStops = (drawing: ReactTestInstance) => {
  const pageGradients = screen.UNSAFE_queryAllByType(LinearGradient);
  return drawing
    .findAllByType(Path)
    .map(({ props }) => /^url\(#(.+)\)$/.exec(String(props.fill))?.[1])
    .filter((id): id is string => id !== undefined)
    .map((id) => {
      // `find` takes the first match in tree order. An id without a gradient stays in the list as
      // undefined, so the comparison fails instead of passing over it.
      const gradient = pageGradients.find(({ props }) => props.id === id);
      return gradient?.findAllByType(Stop).map(({ props }) => props.stopColor);
    });
};

describe('gradient drawings side by side on one screen', () => {
  it.each<[string, TDrawn[]]>([
    [
      "the QJ table's passport, log-out and account drawings",
      [
        ['passport', tenantQJIconsMap.passport, ['#FFA043', '#FF6720']],
        ['logout', tenantQJIconsMap.logout, ['#FFA043', '#FF6720']],
        ['account', tenantQJIconsMap.account, ['#82C800', '#299147']],
      ],
    ],
    [
      "the library's flight-status and account icons",
      [
        ['FlightStatusIcon', FlightStatusIcon, ['#03C6EB', '#1E90FF']],
        ['AccountIcon', AccountIcon, ['#82C800', '#299147']],
      ],
    ],
  ])('%s each keep their own colours', (_set, drawings) => {
    render(
      <View>
        {drawings.map(([name, Drawing]) => (
          <View key={name} testID={name}>
            <Drawing icon={name} />
          </View>
        ))}
      </View>,
    );
    for (const [name, , colours] of drawings) {
      // The name sits beside the result so that a failure tells which drawing broke. The outer
      // list in `[colours]` also demands exactly one gradient-filled path per drawing.
      expect([name, resolvedStops(screen.getByTestId(name))]).toEqual([name, [colours]]);
    }
  });
});
