import type { DialogButton, DialogPort } from './types';

export type { DialogButton, DialogPort } from './types';

const element = (tag: string, style: Partial<CSSStyleDeclaration>, text?: string) => {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
};

// The browser has no alert with buttons of our own: a modal box over the page, one per call, so a
// second dialog stands over the first until its buttons are pressed.
function show(title: string, description: string, buttons: DialogButton[]) {
  if (typeof document === 'undefined') return;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  backdrop.setAttribute('role', 'alertdialog');
  const box = element('div', {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '80vw',
    fontFamily: 'primaryRegular, sans-serif',
  });
  box.append(
    element(
      'div',
      { fontFamily: 'primaryBold, sans-serif', fontSize: '17px', marginBottom: '8px' },
      title,
    ),
    element('div', { fontSize: '15px', marginBottom: '16px' }, description),
  );
  const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
  for (const button of buttons) {
    const node = element(
      'button',
      { border: '0', background: 'none', color: '#00b3c8', fontSize: '15px', cursor: 'pointer' },
      button.text,
    );
    node.addEventListener('click', () => {
      backdrop.remove();
      button.onPress?.();
    });
    row.append(node);
  }
  box.append(row);
  backdrop.append(box);
  document.body.append(backdrop);
}

/** The browser's alert dialog. */
export const dialog = { show } satisfies DialogPort;
