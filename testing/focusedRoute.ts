import { navigationRef } from '@shop/navigation';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { index?: number; routes: Route[] };

/** The focused route from the root down, as "App/HomePage/Home/Home", with the deepest route's params. */
export const focusedRoute = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as State | undefined;
  let route: Route | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return { path: names.join('/'), params: route?.params };
};
