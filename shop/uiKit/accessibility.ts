import { Translator } from '@shop/i18n/Translator';

/** A text entry as the plain text a screen reader announces; nothing for a missing or empty one. */
export function spokenText(entry: unknown): string | undefined {
  const text = Translator.isTranslation(entry) ? Translator.translate(entry) : entry;
  if (typeof text === 'number') return String(text);
  if (typeof text !== 'string' || !text.trim() || !Translator.isValidOutput(text)) return undefined;
  return text;
}

/** The touch margin that brings a control drawn as small as 20×20 to the 24×24 minimum target. */
export const SMALL_TARGET_SLOP = { top: 2, bottom: 2, left: 2, right: 2 } as const;

/**
 * The web's form of that margin, where `hitSlop` does nothing: the box grows by it as padding and
 * is shifted back, so that what it draws stays in place (for a control with no background).
 */
export const WEB_TARGET_PADDING = {
  paddingVertical: SMALL_TARGET_SLOP.top,
  transform: [{ translateY: -SMALL_TARGET_SLOP.top }],
} as const;

/**
 * States the browser reads from attributes that the platform's own accessibility inputs do not
 * reach on the web; spread onto a host view or field.
 */
export type WebStates = {
  'aria-current'?: 'page';
  'aria-invalid'?: true;
  'aria-describedby'?: string;
};

/** Marks the control that shows the current page (a tab of the tab bar). */
export const currentPage = (current: boolean): WebStates =>
  current ? { 'aria-current': 'page' } : {};
