/**
 * @jest-environment jsdom
 */
import { focus } from './index.web';

const element = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

// The module keeps its "page was used" flag for the whole run and listens on `document`, which
// outlives the body's markup, so one key press here serves every test below.
beforeAll(() => {
  // The title moves the focus only once the customer has used the page.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
});

// Replacing the markup removes whatever held the focus, so each test starts with it on the body.
// The first `main` plays the covered screen, the second the title's own.
beforeEach(() => {
  document.body.innerHTML = `
    <main><button data-testid="opener">Hesabıma Git</button></main>
    <main><div data-testid="title">Profilim</div><input data-testid="field" /></main>`;
});

// Only the last row keeps the focus: `field` shares the title's `main`, while `opener` sits in
// another one and an unheld focus is the body, which does not count as inside.
it.each([
  { holder: 'opener', where: 'a control of the screen it covers', goes: 'title' },
  { holder: undefined, where: 'nothing', goes: 'title' },
  { holder: 'field', where: 'a field of its own screen', goes: 'field' },
])('a title arriving while the focus is on $where puts it on the $goes', ({ holder, goes }) => {
  if (holder) element(holder).focus();
  focus.toTitle(element('title'));
  expect(document.activeElement).toBe(element(goes));
});

// A button's `tabIndex` is already 0, so it gets no attribute; a plain `div` reads -1 without one
// and would ignore `focus()` until the attribute is written.
it('keeps a button handed the focus a Tab stop, and makes a plain view focusable by script alone', () => {
  focus.moveTo(element('opener'));
  expect(document.activeElement).toBe(element('opener'));
  expect(element('opener').hasAttribute('tabindex')).toBe(false);
  focus.moveTo(element('title'));
  expect(element('title').getAttribute('tabindex')).toBe('-1');
});

it('marks a control unavailable without taking the focus from it', () => {
  element('opener').focus();
  focus.markUnavailable(element('opener'), true);
  expect(element('opener').getAttribute('aria-disabled')).toBe('true');
  expect(document.activeElement).toBe(element('opener'));
  focus.markUnavailable(element('opener'), false);
  expect(element('opener').hasAttribute('aria-disabled')).toBe(false);
});

// The guard lies outside the `aria-modal` box and is recognised by the sibling that contains it;
// the dialog's button is recognised by its ancestor.
it('tells of the focus arriving on the page, not on a dialog over it', () => {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div><div role="none" tabindex="0" data-testid="guard"></div>
      <div><div aria-modal="true"><button data-testid="dialog-button">Kapat</button></div></div>
    </div>`,
  );
  const arrived = jest.fn();
  const stop = focus.onArrival(arrived);
  element('guard').focus();
  element('dialog-button').focus();
  expect(arrived).not.toHaveBeenCalled();
  element('field').focus();
  expect(arrived).toHaveBeenCalledTimes(1);
  stop();
  element('opener').focus();
  expect(arrived).toHaveBeenCalledTimes(1);
});

// `toTitle` also records the title, which is what `backToTitle` returns to after `blur` drops the
// focus to the body.
it('gives a focus fallen to the page back to the last screen title, and takes none held', () => {
  focus.toTitle(element('title'));
  element('field').focus();
  focus.backToTitle();
  expect(document.activeElement).toBe(element('field'));
  element('field').blur();
  focus.backToTitle();
  expect(document.activeElement).toBe(element('title'));
});
