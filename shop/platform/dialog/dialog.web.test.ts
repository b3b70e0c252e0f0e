/**
 * @jest-environment jsdom
 */
import { dialog } from './index.web';

/**
 * Keys go to whatever has the focus and bubble up from there, as real ones do, so the tests depend
 * on where the dialog has put the focus. They are cancelable, so a handler can hold back the
 * default action.
 */
const press = (key: string, shiftKey = false, type = 'keydown') =>
  document.activeElement?.dispatchEvent(
    new KeyboardEvent(type, { key, shiftKey, bubbles: true, cancelable: true }),
  );
const release = (key: string) => press(key, false, 'keyup');
/**
 * Finds the first dialog in document order, so with two open it does not have to be the top one.
 */
const box = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const focusedText = () => document.activeElement?.textContent;

let opener: HTMLButtonElement;
let page: HTMLElement;
// Rewriting the body also drops a dialog that an earlier test left open. The button is focused so
// that a closing dialog has somewhere to return the focus to.
beforeEach(() => {
  document.body.innerHTML = '<main><button>Sil</button></main>';
  page = document.querySelector('main')!;
  opener = document.querySelector('button')!;
  opener.focus();
});

describe('the browser alert', () => {
  it('is a modal dialog named by its title, holding the focus while open and giving it back', () => {
    const removed = jest.fn();
    dialog.show('Adresi Sil', 'Adresi silmek istiyor musunuz?', [
      { text: 'Vazgeç', style: 'cancel' },
      { text: 'Sil', onPress: removed },
    ]);
    const shown = box()!;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    // Follows the id in the ARIA attribute to the element it names and reads that element's text.
    const named = (attribute: string) =>
      document.getElementById(shown.getAttribute(attribute)!)?.textContent;
    expect([named('aria-labelledby'), named('aria-describedby')]).toEqual([
      'Adresi Sil',
      'Adresi silmek istiyor musunuz?',
    ]);
    expect(page.inert).toBe(true);
    expect(focusedText()).toBe('Vazgeç');
    // Tab goes round the buttons both ways.
    press('Tab');
    expect(focusedText()).toBe('Sil');
    // "Sil" is the last button, so Tab wraps round to "Vazgeç", and Shift+Tab then wraps back.
    press('Tab');
    expect(focusedText()).toBe('Vazgeç');
    press('Tab', true);
    expect(focusedText()).toBe('Sil');
    (document.activeElement as HTMLElement).click();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
    expect(page.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('answers Escape as its cancel button, and only where it has one', () => {
    const cancelled = jest.fn();
    // No button here has the cancel style, so Escape leaves the dialog open and a click has to
    // close it.
    dialog.show('Bağlantı yok', '', [{ text: 'Tekrar Dene' }]);
    press('Escape');
    expect(box()).not.toBeNull();
    (document.activeElement as HTMLElement).click();

    dialog.show('Uyarı', 'Sepetiniz boşaltılacak.', [
      { text: 'Vazgeç', style: 'cancel', onPress: cancelled },
      { text: 'Tamam' },
    ]);
    // Moves the focus to "Tamam" first, to show that Escape takes the cancel button and not the
    // focused one.
    press('Tab');
    press('Escape');
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps a second dialog over the first, the first out of reach until the second is answered', () => {
    dialog.show('Bir', '', [{ text: 'Tamam' }]);
    // Taken before the second dialog opens, while the query can match only this one. The parent is
    // the element that becomes inert.
    const first = box()!.parentElement!;
    dialog.show('İki', '', [{ text: 'Evet' }]);
    expect(first.inert).toBe(true);
    (document.activeElement as HTMLElement).click();
    expect(first.inert).toBe(false);
    // The first dialog is still open, so the page stays out of reach.
    expect(page.inert).toBe(true);
  });

  // Three rounds. In the first, Escape's release follows at once and is swallowed. In the second,
  // "a" is pressed instead, which ends the wait, so its release is heard. In the third, the
  // release of "b" ends the wait too, so the Escape release after it reaches the page. That leaves
  // "a", "b" and "Escape".
  it('keeps the release of its Escape from the page, and no later key', () => {
    const heard: string[] = [];
    const hear = (event: KeyboardEvent) => heard.push(event.key);
    document.addEventListener('keyup', hear);
    const show = () =>
      dialog.show('Hesabımı Sil', '', [{ text: 'Hayır', style: 'cancel' }, { text: 'Evet' }]);
    show();
    press('Escape');
    release('Escape');
    // The window lost Escape's release: the next key is the page's all the same.
    show();
    press('Escape');
    press('a');
    release('a');
    show();
    press('Escape');
    release('b');
    release('Escape');
    document.removeEventListener('keyup', hear);
    expect(heard).toEqual(['a', 'b', 'Escape']);
    expect(box()).toBeNull();
  });
});
