import { isShopAddress } from '@shop/request/origin';

/**
 * The sandbox of a frame in the browser: its page may run scripts, send forms and open popups, but
 * never navigate the app's tab. Only a page of the shop keeps its own origin (the app reaches into
 * it to inject its script); any other document runs in an opaque origin of its own.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';
export const SHOP_FRAME_SANDBOX = `${FRAME_SANDBOX} allow-same-origin`;

/** The sandbox for a frame showing the address. */
export const sandboxFor = (address: string): string =>
  isShopAddress(address) ? SHOP_FRAME_SANDBOX : FRAME_SANDBOX;
