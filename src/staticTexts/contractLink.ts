import type { RichTextLink } from '@shop/i18n/types';

const disapproveText = { tr: 'Onaylamıyorum' };
const approveText = { tr: 'Onaylıyorum' };

/**
 * A rich-text link that opens the agreement `widget` in a modal titled `title`; `rightPad` puts a
 * blank after it (a word follows), none when a suffix such as "'ni" follows.
 */
export function contractLink(
  text: string,
  widget: string,
  title: string,
  rightPad = false,
): RichTextLink {
  return {
    text,
    type: 'link',
    action: 'contractModal',
    widget,
    rightPad,
    style: { decorationLine: 'underline', bold: true },
    params: { isFooterVisible: false, disapproveText, approveText, title: { tr: title } },
  };
}
