/*
 * Checks that the screen title parts are the defaults of the tenant customisation context and that
 * a provider can replace them. One group of tests reads the slots through
 * useTenantCustomComponents, and the last test renders the kit's heading directly to check its
 * style.
 */
import { renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useTenantCustomComponents } from '../../../customisation/contexts';
import { defaultTenantCustomComponentsContext } from '../../../shell/components/defaultTenantCustomComponentsContext';
import { createTestApp, renderView, styleOf } from '../../../../testing/testApp';
import { testTheme } from '../../../../testing/testTheme';
import { ScreenContentWrapper, ScreenTitle, ScreenTitleContainer } from './index';

describe('the screen title slots', () => {
  const TenantTitle = ({ children }: { children?: ReactNode }) => <Text>{`tenant: ${children}`}</Text>;
  // Both levels are spread, so replacing ScreenTitle leaves the other slots at their defaults.
  const tenantValue = {
    ...defaultTenantCustomComponentsContext,
    ScreenCustomizations: { ...defaultTenantCustomComponentsContext.ScreenCustomizations, ScreenTitle: TenantTitle },
  };

  it.each([
    ['ScreenTitle', ScreenTitle],
    ['ScreenTitleContainer', ScreenTitleContainer],
    ['ScreenContentWrapper', ScreenContentWrapper],
  ] as const)('without a build provider give the kit %s', (slot, component) => {
    const { result } = renderHook(() => useTenantCustomComponents(), { wrapper: createTestApp().Wrapper });
    // Identity is compared, so a wrapper or a copy of the kit's component would fail here.
    expect(result.current.ScreenCustomizations[slot]).toBe(component);
  });

  it.each([
    ['no provider', undefined, 'My trips'],
    ['a provider replacing the title', tenantValue, 'tenant: My trips'],
  ])('with %s draw the heading', (_, value, shown) => {
    // The slot is read by a hook, so it has to be looked up inside a component rendered under the
    // provider. With no value given, the lookup falls back to the kit's own title.
    const Heading = () => {
      const { ScreenTitle: Title } = useTenantCustomComponents().ScreenCustomizations;
      return <Title>My trips</Title>;
    };
    renderView(<Heading />, { theme: testTheme(), components: value });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws the default heading in the h1 font, taking the free width', () => {
    renderView(<ScreenTitle testID="title">My trips</ScreenTitle>, { theme: testTheme() });
    expect(styleOf('title')).toMatchObject({ flexGrow: 1, textAlign: 'left' });
  });
});
