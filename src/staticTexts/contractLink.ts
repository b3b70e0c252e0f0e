import type { RichTextLink } from '@shop/i18n/types';

const disapproveText = { tr: 'Onaylamıyorum' };
const approveText = { tr: 'Onaylıyorum' };

/** A rich-text link that opens the agreement `widget` in a modal titled `title`. */
export function contractLink(text: string, widget: string, title: string): RichTextLink {
  return {
    text,
    type: 'link',
    action: 'contractModal',
    widget,
    rightPad: false,
    style: { decorationLine: 'underline', bold: true },
    params: { isFooterVisible: false, disapproveText, approveText, title: { tr: title } },
  };
}
