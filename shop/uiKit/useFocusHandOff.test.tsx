import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { focus } from '@shop/platform/focus/fake';

import { takeLostFocus } from './useFocusHandOff';

beforeEach(() => focus.clear());

describe('an outcome drawn in place of its form', () => {
  it.each([
    ['lost with the form', undefined, 'outcome'],
    ['held elsewhere', 'header-back', 'header-back'],
  ])('with the focus %s, leaves it on the %s', (_case, holder, expected) => {
    focus.holder = holder;
    render(<View testID="outcome" ref={takeLostFocus} />);
    const held = focus.holder as { props?: { testID?: string } } | string;
    expect(typeof held === 'string' ? held : held.props?.testID).toBe(expected);
  });
});
