import type { ReactElement } from 'react';

import { ErrorBoundary } from '../../core/public';

/** Wraps every screen, so a render fault in one shows a retry there and leaves the rest of the app. */
export const screenLayout = ({ children, route }: { children: ReactElement; route: { name: string } }) => (
  <ErrorBoundary name={`screen ${route.name}`}>{children}</ErrorBoundary>
);
