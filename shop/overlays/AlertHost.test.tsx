/*
 * Renders `AlertHost` with a store and checks the native dialogs it raises as alerts are
 * dispatched. `Alert.alert` is replaced by a spy, so the calls can be compared argument by
 * argument.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';

import { hideAlert, showAlert } from './alertActions';
import { AlertHost } from './AlertHost';

describe('AlertHost', () => {
  it('raises a dialog that cannot be dismissed for each alert shown, also over one already up', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { store } = renderWithProviders(<AlertHost />);
    expect(alert).not.toHaveBeenCalled();
    const buttons = [{ text: 'Tamam', onPress: jest.fn() }];
    act(() => store.dispatch(showAlert({ title: 'Sepet', description: 'Stok yok', buttons })));
    // Dispatched with no hide in between, so the second dialog must not wait for the first.
    act(() => store.dispatch(showAlert({ title: 'İkinci', description: 'Uyarı', buttons })));
    expect(alert.mock.calls).toEqual([
      ['Sepet', 'Stok yok', buttons, { cancelable: false }],
      ['İkinci', 'Uyarı', buttons, { cancelable: false }],
    ]);
    act(() => store.dispatch(hideAlert()));
    // Hiding raises no dialog of its own, so the count stays at two.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
