// Pictographs with their joiners, variation selectors, skin tones and flag letters.
const EMOJI =
  /(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|\u{FE0F}|\u{200D}|[\u{1F3FB}-\u{1F3FF}]|\u{20E3})/gu;

/** The text without its emoji. */
export const removeEmoji = (text: string): string => text.replace(EMOJI, '');

/** Whether the text holds an emoji. */
export const hasEmoji = (text: string): boolean => removeEmoji(text) !== text;
