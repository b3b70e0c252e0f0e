/** What the app hands the platform's action sheet. */
export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  icons?: unknown[];
}

/** Opens the sheet; the callback gets the picked entry's index (nothing when it was dismissed). */
export type OpenActionSheet = (
  options: ActionSheetOptions,
  onPick: (index: number | undefined) => void,
) => void;

export type ActionSheetPort = { useActionSheetOpener: () => OpenActionSheet };
