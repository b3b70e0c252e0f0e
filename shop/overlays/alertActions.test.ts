/*
 * Runs the alert actions through a real store and reads the slice back, covering show, clear and
 * an action the reducer does not know.
 */
import { _createStore } from '@shop/store/createStore';

import { hideAlert, showAlert, type AlertOptions } from './alertActions';

const store = _createStore({});
const alert = () => store.getState().alert;

const options: AlertOptions = {
  title: 'İnternet Bağlantısı',
  description: 'İnternet bağlantısı yok',
  buttons: [{ text: 'Tekrar Dene', onPress: jest.fn() }],
};

describe('alert actions', () => {
  it('shows the options as given and keeps the same slice for foreign actions', () => {
    store.dispatch(showAlert(options));
    const shown = alert();
    expect(shown).toEqual({ visible: true, options });
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Compares identity, not content: the alert host's effect depends on the slice object, so a
    // new but equal one would raise the dialog again.
    expect(alert()).toBe(shown);
  });

  it('hideAlert clears whatever alert was held', () => {
    store.dispatch(showAlert(options));
    store.dispatch(hideAlert());
    expect(alert()).toEqual({ visible: false, options: {} });
  });
});
