import { focusBlock } from '../focusBlock/index.web';
import type { DialogButton, DialogPort } from './types';

export type { DialogButton, DialogPort } from './types';

const element = (tag: string, style: Partial<CSSStyleDeclaration>, text?: string) => {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
};

let shown = 0;

// The release of a key the dialog answered must not also reach the page the focus goes back to (a
// modal there closes on Escape's release). A release that never comes (the window lost the focus
// meanwhile) holds back nothing: the next key's press or release ends the wait.
function holdBackRelease(key: string) {
  const release = (event: KeyboardEvent) => {
    if (event.key === key) event.stopPropagation();
    end();
  };
  const press = (event: KeyboardEvent) => {
    if (!event.repeat) end();
  };
  const end = () => {
    document.removeEventListener('keyup', release, true);
    document.removeEventListener('keydown', press, true);
  };
  document.addEventListener('keyup', release, true);
  document.addEventListener('keydown', press, true);
}

// The browser has no alert with buttons of our own: a modal box over the page, one per call, so a
// second dialog stands over the first until its buttons are pressed. It holds the focus while it
// is open and gives it back to what held it before.
function show(title: string, description: string, buttons: DialogButton[]) {
  if (typeof document === 'undefined') return;
  const opener = document.activeElement;
  const id = `app-dialog-${(shown += 1)}`;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = element('div', {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '80vw',
    fontFamily: 'primaryRegular, sans-serif',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  const heading = element(
    'div',
    { fontFamily: 'primaryBold, sans-serif', fontSize: '17px', marginBottom: '8px' },
    title,
  );
  heading.id = `${id}-title`;
  const text = element('div', { fontSize: '15px', marginBottom: '16px' }, description);
  text.id = `${id}-text`;
  box.setAttribute('aria-labelledby', heading.id);
  if (description) box.setAttribute('aria-describedby', text.id);
  box.append(heading, text);

  let uncover = () => {};
  const answer = (button: DialogButton) => {
    uncover();
    backdrop.remove();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    button.onPress?.();
  };
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
  const nodes = buttons.map((button) => {
    const node = element(
      'button',
      { border: '0', background: 'none', color: '#00b3c8', fontSize: '15px', cursor: 'pointer' },
      button.text,
    );
    node.setAttribute('type', 'button');
    node.addEventListener('click', () => answer(button));
    row.append(node);
    return node;
  });
  box.append(row);

  const cancel = buttons.find((button) => button.style === 'cancel');
  box.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && cancel) {
      event.preventDefault();
      holdBackRelease('Escape');
      answer(cancel);
    } else if (event.key === 'Tab' && nodes.length) {
      // Tab goes round the buttons, never to the page under the box.
      event.preventDefault();
      const at = nodes.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      const next = at < 0 ? (step > 0 ? 0 : nodes.length - 1) : at + step;
      nodes[(next + nodes.length) % nodes.length].focus();
    }
  });

  backdrop.append(box);
  document.body.append(backdrop);
  uncover = focusBlock.keepOnly(backdrop);
  if (nodes.length) nodes[0].focus();
  else {
    box.tabIndex = -1;
    box.focus();
  }
}

/** The browser's alert dialog. */
export const dialog = { show } satisfies DialogPort;
