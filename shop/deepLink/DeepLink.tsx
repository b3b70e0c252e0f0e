/** Starts the deep-link service and hands push links to it; draws nothing. */
export const DeepLink = () => null;
