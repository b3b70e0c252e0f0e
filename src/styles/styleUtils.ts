import { containerWidth, activeDot, defaultDot, fixedDotStyle } from './homePage/slider';
import type { ShadowedRule, StyleRule } from './types';

const bottomShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 1.5,
  elevation: 3,
} satisfies StyleRule;

const upwardShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: -5 },
  shadowOpacity: 0.2,
  shadowRadius: 15,
  elevation: 3,
} satisfies StyleRule;

// Takes the flag out of the rule itself, so no compiled rule carries it.
function withShadow(rule: ShadowedRule, shadow: StyleRule): StyleRule {
  const flagged = rule.shadow === true;
  delete rule.shadow;
  return flagged ? { ...rule, ...shadow } : rule;
}

/** The upward shadow, for a rule written with `shadow: true`; other rules come back as they are. */
export const addShadow = (rule: ShadowedRule): StyleRule => withShadow(rule, upwardShadow);

/** The downward shadow (the card look), for a rule written with `shadow: true`. */
export const addShadowtoBottom = (rule: ShadowedRule): StyleRule => withShadow(rule, bottomShadow);

/** The two kinds of the home slider's page bars. */
export const DOT_STYLE_CONSTANTS = { ACTIVE: 'ACTIVE', DEFAULT: 'DEFAULT' } as const;
export type DotKind = (typeof DOT_STYLE_CONSTANTS)[keyof typeof DOT_STYLE_CONSTANTS];

/** One page bar of the home slider: the slider's width shared by the slides, less the margins. */
export function buildDynamicDotStyle(count: number | undefined, kind: DotKind): StyleRule {
  const margins = 2 * (fixedDotStyle.marginHorizontal ?? 0);
  const width = Math.floor(containerWidth / (count as number)) - margins;
  // No count or 0 slides gives Infinity or NaN; a share of exactly the margins gives 0.
  const barWidth = Number.isFinite(width) && width !== 0 ? width : 10;
  return { ...(kind === DOT_STYLE_CONSTANTS.ACTIVE ? activeDot : defaultDot), width: barWidth };
}

/** The helpers the sheets and the home slider share. */
export const styleUtils = {
  addShadow,
  addShadowtoBottom,
  DOT_STYLE_CONSTANTS,
  buildDynamicDotStyle,
};
