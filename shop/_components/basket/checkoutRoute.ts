/** Where the basket's order button leads. */
export interface CheckoutRoute {
  name: 'Checkout' | 'GuestLogin' | 'SignIn';
  title: unknown;
}

export interface CheckoutRouteInputs {
  signedIn: boolean;
  canGuestPurchase: unknown;
  guestLoginOn: boolean;
  checkoutTitle: unknown;
  signInTitle: unknown;
}

/** A signed-in customer pays; a guest may log in as a guest when both the shop and the app allow it; else signs in. */
export function checkoutRoute(inputs: CheckoutRouteInputs): CheckoutRoute {
  if (inputs.signedIn) return { name: 'Checkout', title: inputs.checkoutTitle };
  if (inputs.canGuestPurchase === true && inputs.guestLoginOn) {
    return { name: 'GuestLogin', title: inputs.signInTitle };
  }
  return { name: 'SignIn', title: inputs.signInTitle };
}
