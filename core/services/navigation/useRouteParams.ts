import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

// Read from the navigation library's route context, as its route hook does, but without its throw: outside a
// navigator (a test, a preview) there is no route, and the view then has no parameters.

/** The parameters of the route that holds the view; a new record each time they are set. */
export const useRouteParams = <Params extends object>(): Params | undefined =>
  useContext(NavigationRouteContext)?.params as Params | undefined;
