import { render } from '@testing-library/react-native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { focus } from '@shop/platform/focus/fake';

import { takeLostFocus, useFocusHandOff } from './useFocusHandOff';

beforeEach(() => focus.clear());

describe('an outcome drawn in place of its form', () => {
  it.each([
    { where: 'lost with the form', holder: undefined, ends: 'outcome' },
    { where: 'held elsewhere', holder: 'header-back', ends: 'header-back' },
  ])('with the focus $where, leaves it on the $ends', ({ holder, ends: expected }) => {
    focus.holder = holder;
    render(<View testID="outcome" ref={takeLostFocus} />);
    const held = focus.holder as { props?: { testID?: string } } | string;
    expect(typeof held === 'string' ? held : held.props?.testID).toBe(expected);
  });
});

// The views the control was drawn as, latest last.
let drawn: unknown[] = [];

/** A control that may be drawn, and the press that notes its focus. */
function Saved({ shown, onHandOff }: { shown: boolean; onHandOff: (leaving: () => void) => void }) {
  const { leaving, arriving } = useFocusHandOff('save');
  onHandOff(leaving);
  const ref = useCallback(
    (view: unknown) => {
      if (view) drawn.push(view);
      arriving(view);
    },
    [arriving],
  );
  return shown ? <View ref={ref} /> : null;
}

describe('the focus hand-off', () => {
  it.each([
    { drawn: 'again while the focus is lost', meanwhile: undefined, ends: ['anew'] },
    // A list closing over the page hands the focus back to the control that opened it.
    { drawn: 'after the focus came back to it', meanwhile: 'pressed', ends: ['pressed', 'anew'] },
    { drawn: 'after the focus went elsewhere', meanwhile: 'elsewhere', ends: ['elsewhere'] },
  ])('a control drawn $drawn ends with the focus moved to $ends', ({ meanwhile, ends }) => {
    drawn = [];
    let leaving = () => {};
    const draw = (shown: boolean) => (
      <Saved shown={shown} onHandOff={(given) => (leaving = given)} />
    );
    const { rerender } = render(draw(true));
    const [pressed] = drawn;
    focus.holder = pressed;
    leaving();
    if (meanwhile) focus.moveTo(meanwhile === 'pressed' ? pressed : meanwhile);
    // The control gives way to a spinner, and the focus falls to the page.
    rerender(draw(false));
    focus.holder = undefined;
    rerender(draw(true));
    const names = new Map([
      [pressed, 'pressed'],
      [drawn[1], 'anew'],
    ]);
    expect(focus.moves.map(({ to }) => names.get(to) ?? to)).toEqual(ends);
  });
});
