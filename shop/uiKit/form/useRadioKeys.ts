import { useRef } from 'react';

import { focus } from '@shop/platform/focus';

import type { KeyDownEvent } from '@shop/uiKit/keyPress';

export type RadioKeysOptions = {
  count: number;
  /** The chosen radio's place, or -1. */
  selected: number;
  isDisabled: (index: number) => boolean;
  choose: (index: number) => void;
  /** While a choice is still being made the arrows choose nothing and the focus stays. */
  held?: boolean;
};

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keys of a radio group: the group is one Tab stop (the chosen radio, else the first that can
 * be chosen), and the arrow keys choose the next or previous radio that can be, round the ends,
 * and move the focus to it.
 */
export function useRadioKeys({
  count,
  selected,
  isDisabled,
  choose,
  held = false,
}: RadioKeysOptions) {
  const radios = useRef<unknown[]>([]);
  let stop = selected;
  if (stop < 0 || isDisabled(stop)) {
    stop =
      Array.from({ length: count }, (_, index) => index).find((index) => !isDisabled(index)) ?? -1;
  }

  const move = (from: number, step: number) => {
    for (let tried = 1; tried < count; tried += 1) {
      const index = (((from + step * tried) % count) + count) % count;
      if (!isDisabled(index)) {
        // The focus goes first: a choice may raise an alert, which gives the focus back to
        // whatever held it as it opened, and takes none while it stands over the page.
        focus.moveTo(radios.current[index]);
        choose(index);
        return;
      }
    }
  };

  /** The inputs of the radio at `index`. */
  return (index: number) => ({
    ref: (node: unknown) => {
      radios.current[index] = node;
    },
    focusable: index === stop,
    onKeyDown: (event: KeyDownEvent) => {
      const step = STEPS[event.nativeEvent.key];
      if (!step) return;
      event.preventDefault();
      if (!held) move(index, step);
    },
  });
}

/** The inputs of one radio of a group. */
export type RadioInputs = ReturnType<ReturnType<typeof useRadioKeys>>;
