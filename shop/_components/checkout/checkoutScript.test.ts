/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://www.vesktirven.com/orders/checkout/"}
 */
import { checkoutPageScript } from './checkoutScript';

/**
 * Equals the origin of the jsdom address set at the top, so a run with the default arguments
 * counts as being on the shop's own page.
 */
const SHOP = 'https://www.vesktirven.com';
const LINE = 'ajs_group_id=null; csrftoken=c1; osessionid=s1;';

type Handler = (event: Event) => void;

/** The page's element query as the scripts use it, over the real document, recording each call. */
function fakeDollar(calls: string[]) {
  // Accepts a selector or the document, the two kinds of target the script uses. It offers only
  // `hide` and `on`, so a script that calls anything else on `$` fails here.
  return (target: string | Document) => ({
    hide() {
      calls.push(`hide ${String(target)}`);
      document.querySelectorAll<HTMLElement>(target as string).forEach((node) => {
        node.style.display = 'none';
      });
    },
    on(type: string, selector: string | Handler, handler?: Handler) {
      // On the document the second argument is a selector and the third the handler; on a selector
      // target the second argument is itself the handler.
      if (target === document) {
        calls.push(`delegate ${type} ${String(selector)}`);
        document.addEventListener(type, (event) => {
          // `closest` is tried at click time, so a link added after the script ran still matches.
          if ((event.target as Element).closest(selector as string)) handler!(event);
        });
      } else {
        calls.push(`on ${type} ${String(target)}`);
        // Binds to the elements present now; later ones get no handler.
        document
          .querySelectorAll(target as string)
          .forEach((node) => node.addEventListener(type, selector as Handler));
      }
    },
  });
}

function page(withDollar = true) {
  document.body.innerHTML = `
    <div class="checkout__header">Vesk Tirven</div>
    <div class="checkout__summary__item"><a href="/sut/" id="summary">Süt</a></div>
    <p class="hide-on-app">Uygulamayı indir</p>
    <div class="thank-you-page"><a href="/" id="thanks">Anasayfa</a></div>
    <div class="checkout__footer">©</div>`;
  // The storage and the window outlive a single test, so marks left by an earlier run are cleared
  // here and by the `delete` below.
  localStorage.clear();
  const calls: string[] = [];
  const assigned: string[] = [];
  // An own property on the document hides the browser's cookie handling and records the raw
  // assigned text, which jsdom would otherwise parse. It is configurable so that the next `page()`
  // call can define it again.
  Object.defineProperty(document, 'cookie', {
    configurable: true,
    get: () => '',
    set: (value: string) => assigned.push(value),
  });
  const win = window as unknown as { $?: unknown; isMobileApp?: boolean };
  win.$ = withDollar ? fakeDollar(calls) : undefined;
  delete win.isMobileApp;
  const run = (line = LINE, origin = SHOP) =>
    // The web view runs it as page script; so does this.
    new Function(checkoutPageScript(line, origin))();
  return { calls, assigned, run, win };
}

const click = (id: string): boolean => {
  // `cancelable` is needed, since `preventDefault` has no effect on `defaultPrevented` without it;
  // a true result means the link was blocked.
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('checkout page script', () => {
  it('hands over the cookie line, marks the page and hides and blocks through the page’s $', () => {
    const { calls, assigned, run, win } = page();
    run();
    expect(assigned).toEqual([LINE]);
    expect(win.isMobileApp).toBe(true);
    expect(localStorage.getItem('isMobileApp')).toBe('true');
    // The whole list is compared, so the order of the calls and the absence of others are checked
    // too.
    expect(calls).toEqual([
      'hide .checkout__header',
      'hide .checkout__footer',
      'hide .hide-on-app',
      'delegate click .checkout__summary__item a',
      'on click .thank-you-page a',
    ]);
    expect(document.querySelector<HTMLElement>('.checkout__header')!.style.display).toBe('none');
    expect(click('summary')).toBe(true);
    expect(click('thanks')).toBe(true);
  });

  it('blocks summary links added later, but only the thank-you links there at the start', () => {
    const { run } = page();
    run();
    // `innerHTML +=` rebuilds the container's content, so its old links become new nodes as well.
    // The delegated handler still catches clicks there, while directly bound handlers are not
    // carried over.
    document.querySelector('.checkout__summary__item')!.innerHTML += '<a id="late">Peynir</a>';
    document.querySelector('.thank-you-page')!.innerHTML += '<a id="lateThanks">Sipariş</a>';
    expect(click('late')).toBe(true);
    expect(click('lateThanks')).toBe(false);
  });

  it('keeps a cookie value with quotes inside its string', () => {
    const { assigned, run } = page();
    // Unescaped, the quote would end the script's string and the text after it would run as code;
    // the backslash checks that it arrives unchanged as well.
    const line = 'ajs_group_id=null; csrftoken=a"); alert(1); ("; osessionid=s\\1;';
    run(line);
    expect(assigned).toEqual([line]);
  });

  it('without a $ on the page still hands over the cookie line and the marks', () => {
    const { assigned, run, win } = page(false);
    // The cookie line and the marks have to be set without relying on `$`, so a page that lacks it
    // still gets them.
    expect(run).not.toThrow();
    expect(assigned).toEqual([LINE]);
    expect(win.isMobileApp).toBe(true);
  });

  it('does nothing on a page of another origin', () => {
    const { calls, assigned, run, win } = page();
    // The document's address stays the shop's, and the expected origin differs instead; the
    // mismatch must stop the script before its first effect.
    run(LINE, 'https://bank.example');
    expect(assigned).toEqual([]);
    expect(calls).toEqual([]);
    expect(win.isMobileApp).toBeUndefined();
  });
});
