/** The route fields the app root compares. */
export interface RouteMark {
  key: string;
  name: string;
}

/** A navigation state as far as the deepest-route walk reads it. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly (RouteMark & { state?: NavigationStateLike })[];
}

// A partial state without an index focuses its last route, as the stack does.
const focused = (state: NavigationStateLike) =>
  state.routes[state.index ?? state.routes.length - 1];

/** The focused route, following nested navigators down to the innermost one. */
export const deepestRoute = (state: NavigationStateLike | undefined): RouteMark | undefined => {
  let route = state && focused(state);
  while (route?.state) {
    const nested: NavigationStateLike = route.state;
    route = focused(nested);
  }
  return route && { key: route.key, name: route.name };
};
