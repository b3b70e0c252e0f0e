/** A link piece of a rich text: shown as `text`, opens the agreement `widget` in a modal. */
export type RichTextLink = {
  text: string;
  type: 'link';
  action: 'contractModal';
  widget: string;
  rightPad: boolean;
  style: { decorationLine: 'underline'; bold: boolean };
  params: {
    isFooterVisible: boolean;
    disapproveText: Translation;
    approveText: Translation;
    title: Translation;
  };
};

/** One piece of a rich text: plain text or a link. */
export type RichTextPiece = string | RichTextLink;

/** A text entry: language key ("tr") to the text, or to the pieces of a rich text. */
export type Translation = { [languageKey: string]: string | RichTextPiece[] };

/** A named group of entries inside a text table. */
export type TextGroup = { [key: string]: Translation };

/** One screen's texts: entry key to a text entry or a group of them. */
export type TextTable = { [key: string]: Translation | TextGroup };

/** One entry of the language list. */
export type LanguageEntry = {
  name: string;
  isDefault: boolean;
  isRTL: boolean;
  label: string;
  code: string;
  region: string;
  /** The language key of the text entries. */
  key: string;
};
