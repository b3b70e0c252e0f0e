/*
 * Checks, through the kit's `Input`, that a field and its validation lines are linked by ids. Two
 * fields are rendered with three messages between them, then the same tree is rendered again with
 * the first field's list empty.
 */
import { render, screen } from '@testing-library/react-native';

import { registerKitServices } from '@testing/kitFixtures';

import { Input } from './form/Input';

beforeEach(() => registerKitServices());

describe('validation lines', () => {
  it('ties a field to its messages, which are announced, and unties it once they are gone', () => {
    // The boxes and date fields take the same tie; only the browser's touchables carry it.
    const fields = (messages: unknown[]) => (
      <>
        <Input testID="email" placeholder={{ tr: 'E-posta' }} validation={messages} />
        <Input testID="name" placeholder={{ tr: 'Ad' }} validation={['Bu alan zorunludur.']} />
      </>
    );
    // The inner list is flattened one level, so the first field has two lines and the second field
    // one.
    const view = render(fields(['Geçersiz e-posta.', ['Çok uzun.']]));
    const alerts = screen.getAllByRole('alert');
    expect(alerts.map((alert) => alert.props.children)).toEqual([
      'Geçersiz e-posta.',
      'Çok uzun.',
      'Bu alan zorunludur.',
    ]);
    const ids = alerts.map((alert) => alert.props.nativeID);
    // Both fields have a line numbered 0, so three distinct ids show that their prefixes differ.
    expect(new Set(ids).size).toBe(3);
    // Each field names its own lines, and only them.
    expect(screen.getByTestId('email').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': `${ids[0]} ${ids[1]}`,
    });
    expect(screen.getByTestId('name').props['aria-describedby']).toBe(ids[2]);

    view.rerender(fields([]));
    // The attributes must be gone altogether, not set to false or to an empty text.
    expect(screen.getByTestId('email').props['aria-invalid']).toBeUndefined();
    expect(screen.getByTestId('email').props['aria-describedby']).toBeUndefined();
  });
});
