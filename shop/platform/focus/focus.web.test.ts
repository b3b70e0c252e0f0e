/**
 * @jest-environment jsdom
 */
import { focus } from './index.web';

const element = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;

beforeAll(() => {
  // The title moves the focus only once the customer has used the page.
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
});

beforeEach(() => {
  document.body.innerHTML = `
    <main><button data-testid="opener">Hesabıma Git</button></main>
    <main><div data-testid="title">Profilim</div><input data-testid="field" /></main>`;
});

it.each([
  { holder: 'opener', where: 'a control of the screen it covers', goes: 'title' },
  { holder: undefined, where: 'nothing', goes: 'title' },
  { holder: 'field', where: 'a field of its own screen', goes: 'field' },
])('a title arriving while the focus is on $where puts it on the $goes', ({ holder, goes }) => {
  if (holder) element(holder).focus();
  focus.toTitle(element('title'));
  expect(document.activeElement).toBe(element(goes));
});
