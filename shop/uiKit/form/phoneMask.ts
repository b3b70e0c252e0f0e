import type { Mask } from 'react-native-mask-input';

/** Mask options of the masked field for one language, as {dddMask: "9 (999) 999 99 99"}. */
export type MaskOptions = { dddMask?: string; [option: string]: unknown };

/**
 * The mask of a mask type: "cel-phone" formats by its `dddMask` pattern, where "9" takes a digit
 * and every other character stands as written. Without a pattern the text is taken as typed.
 */
export function maskFor(maskType: string | undefined, options: MaskOptions): Mask | undefined {
  if (maskType !== 'cel-phone' || typeof options.dddMask !== 'string') return undefined;
  return [...options.dddMask].map((char) => (char === '9' ? /\d/ : char));
}
