/*
 * Covers the two halves of the provider tree apart: the order of the app's levels, read as a list
 * of names without drawing them, and the nesting itself, drawn with small recording levels.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ProviderTree, rootProviders } from './rootProviders';

// Importing the providers also loads the app's store, so the secure storage is swapped for one
// held in memory.
jest.mock('../core/services/storage/secureStore', () => jest.requireActual('../testing/storeTestSupport').inMemorySecureStore());

describe('the provider tree', () => {
  it('nests the levels from the store outwards in, the root stack innermost', () => {
    const levels = rootProviders(createNavigationContainerRef(), () => undefined);
    expect(levels.map(({ name }) => name)).toEqual([
      'store',
      'persistence gate',
      'theme',
      'error boundary',
      'network',
      'language',
      'translations',
      'navigation container',
      'navigation context',
      'tenant behaviour',
      'redirect addresses',
      'tenant components',
      'loaders',
      'session',
      'activity indicator',
      'web view',
      'assets',
      'icons',
    ]);
  });

  it('draws each level inside the one before it', () => {
    const seen: string[] = [];
    const level = (name: string) => ({
      name,
      Component: ({ children }: { children?: ReactNode }) => {
        // React renders a parent before its children, so the order of these entries is the nesting
        // from outside in.
        seen.push(name);
        return <>{children}</>;
      },
    });
    render(
      <ProviderTree levels={[level('outer'), level('middle'), level('inner')]}>
        <Text>content</Text>
      </ProviderTree>,
    );
    expect(seen).toEqual(['outer', 'middle', 'inner']);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
