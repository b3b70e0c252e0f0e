import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { animationsSettled } from './harness';

/** What one screen fails: axe's grave findings, the controls a screen reader cannot tell apart, and the page's frame. */
interface Audit {
  violations: string[];
  unnamed: string[];
  frame: string[];
}

// The palette is the shop's own, so contrast findings are left to the designers.
const IGNORED_RULES = ['color-contrast'];
const SHOP_NAME = 'Vesk Tirven';
const CONTROL_ROLES = [
  'button',
  'checkbox',
  'radio',
  'switch',
  'link',
  'tab',
  'textbox',
  'combobox',
];

/**
 * Runs axe (with the target-size rule) on the page as it stands; lists every shown control, and
 * every element that takes clicks, without a role, a name or a Tab stop; and checks the page's
 * frame: its language, one main region and one top heading on the screen, its title that
 * heading's, and fields marked invalid described by shown messages.
 */
async function audit(page: Page, settle: boolean): Promise<Audit> {
  if (settle) await page.waitForLoadState('networkidle');
  await animationsSettled(page);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The test runner's compiler names the helpers of the function below through `__name`, which
  // the page lacks.
  await page.evaluate('globalThis.__name ??= (helper) => helper');
  return page.evaluate(
    async ({ ignored, controlRoles, shopName }) => {
      type Node = { html: string };
      type Finding = { id: string; impact: string; nodes: Node[] };
      type Axe = {
        run: (
          context: Document,
          options: { rules: Record<string, { enabled: boolean }> },
        ) => Promise<{ violations: Finding[] }>;
        setup: (context: Document) => void;
        teardown: () => void;
        commons: {
          aria: { getRole: (element: Element) => string | null };
          text: { accessibleText: (element: Element) => string };
        };
      };
      const axe = (window as unknown as { axe: Axe }).axe;
      const { violations } = await axe.run(document, {
        rules: { 'target-size': { enabled: true } },
      });
      const grave = violations
        .filter((found) => ['critical', 'serious'].includes(found.impact))
        .filter((found) => !ignored.includes(found.id))
        .map(
          (found) =>
            `${found.id}: ${found.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`,
        );
      axe.setup(document);
      const hidden = (element: Element) =>
        Boolean(element.closest('[aria-hidden="true"], [inert]'));
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !hidden(element);
      };
      // A glyph of the icon font is no name: it reads as nothing, or as noise.
      const nameOf = (element: Element) =>
        axe.commons.text
          .accessibleText(element)
          .replace(/[\ue000-\uf8ff]/g, '')
          .trim();
      const pointer = (element: Element | null) =>
        element !== null && getComputedStyle(element).cursor === 'pointer';
      const FOCUSABLE = 'input, button, select, textarea, a[href], iframe, [tabindex]';
      // Chromium makes an area that scrolls a Tab stop of its own when nothing inside it is one.
      const scrollStop = (element: Element) => {
        const style = getComputedStyle(element);
        const scrolls = (overflow: string, inner: number, outer: number) =>
          ['auto', 'scroll'].includes(overflow) && inner > outer;
        return (
          (scrolls(style.overflowX, element.scrollWidth, element.clientWidth) ||
            scrolls(style.overflowY, element.scrollHeight, element.clientHeight)) &&
          !Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).some(
            (inner) => inner.tabIndex >= 0 && shown(inner),
          )
        );
      };
      const unnamed: string[] = [];
      const candidates = new Set(
        Array.from(
          document.querySelectorAll<HTMLElement>(
            '[tabindex], button, input, select, textarea, a[href], [role]',
          ),
        ),
      );
      // What takes clicks shows the pointer; its children inherit it, so the outermost counts.
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *')))
        if ((pointer(element) && !pointer(element.parentElement)) || scrollStop(element))
          candidates.add(element);
      for (const element of Array.from(candidates)) {
        // Hidden, or a modal's zero-size focus guard.
        if (!shown(element)) continue;
        const role = axe.commons.aria.getRole(element);
        const reachable = element.tabIndex >= 0 || scrollStop(element);
        // Taking clicks with neither a Tab stop nor a role: a control the reader never meets (one
        // taken out of the Tab order on purpose, such as a backdrop, has tabindex="-1").
        // A wrapper whose clicks its own control takes (a switch's box) is not one.
        const bare =
          pointer(element) &&
          !pointer(element.parentElement) &&
          !reachable &&
          !element.hasAttribute('tabindex') &&
          !element.hasAttribute('role') &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !element.querySelector('input, button, select, textarea, a[href], [tabindex="0"]');
        if (!reachable && !bare && !controlRoles.includes(role ?? '')) continue;
        const name = nameOf(element);
        if (!role || role === 'generic' || !name || bare) {
          const marked = element.closest('[data-testid]')?.getAttribute('data-testid');
          unnamed.push(
            `${role ?? 'no role'} "${name}"${reachable ? '' : ' (no Tab stop)'} in ${marked}: ${element.outerHTML.slice(0, 120)}`,
          );
        }
      }

      const frame: string[] = [];
      if (document.documentElement.lang !== 'tr')
        frame.push(`lang is "${document.documentElement.lang}"`);
      // An open modal dialog hides the screen under it: the screen's frame is not checked then, and
      // nothing of the page under it is in the reader's reach.
      const modals = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter(shown);
      const modal = modals.length > 0;
      const under = Array.from(
        document.querySelectorAll('button, input, select, textarea, a[href], [tabindex], [role]'),
      ).filter((element) => shown(element) && !modals.some((open) => open.contains(element)));
      if (modal && under.length)
        frame.push(
          `${under.length} elements under the modal in reach: ${under
            .slice(0, 3)
            .map((element) => element.outerHTML.slice(0, 80))
            .join(' | ')}`,
        );
      const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(shown);
      if (!modal && mains.length !== 1) frame.push(`${mains.length} shown main regions`);
      if (document.querySelector('main main, [role="main"] [role="main"], main [role="main"]'))
        frame.push('a main region inside another');
      // A heading's level as axe and the reader take it: a heading role without a level is level 2.
      const level = (element: Element) =>
        element.hasAttribute('aria-level')
          ? Number(element.getAttribute('aria-level'))
          : element.getAttribute('role') === 'heading'
            ? 2
            : Number(element.tagName.slice(1));
      const headings = Array.from(
        document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
      ).filter(
        (element) =>
          shown(element) && axe.commons.aria.getRole(element) === 'heading' && level(element) === 1,
      );
      const titled = Array.from(document.querySelectorAll('[data-testid="header-body"]')).filter(
        (body) => shown(body) && nameOf(body),
      );
      if (!modal && (headings.length !== 1 || headings.length < titled.length))
        frame.push(`top headings ${JSON.stringify(headings.map(nameOf))}`);
      const [heading] = headings;
      // The title is the header's; where the logo stands in the header, the screen's own title,
      // and on a screen without a header (the order confirmation) the shop's name.
      const ownTitle =
        heading?.closest('[data-testid="header-body"]') && nameOf(heading) !== shopName;
      if (ownTitle && document.title !== nameOf(heading))
        frame.push(
          `title "${document.title}" is not the heading's: ${heading.outerHTML.slice(0, 160)}`,
        );
      if (!document.title.trim() || /^[A-Z][a-z]+(?:[A-Z][a-z]+)+$/.test(document.title))
        frame.push(`title "${document.title}" is a route's name`);
      for (const field of Array.from(document.querySelectorAll('[aria-invalid="true"]')).filter(
        shown,
      )) {
        const said = (field.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id))
          .filter((line): line is HTMLElement => line !== null && shown(line))
          .map((line) => line.textContent ?? '');
        if (said.length === 0 || said.some((text) => !text.trim()))
          frame.push(`invalid field without its message: ${field.outerHTML.slice(0, 120)}`);
      }
      axe.teardown();
      return { violations: grave, unnamed, frame };
    },
    { ignored: IGNORED_RULES, controlRoles: CONTROL_ROLES, shopName: SHOP_NAME },
  );
}

/** Collects the findings of each named screen; the test fails once, listing them all. */
export function findings() {
  const all: string[] = [];
  return {
    /** `settle`: wait for the app's calls to end first (a framed page may never be quiet). */
    async check(page: Page, screen: string, settle = true) {
      const { violations, unnamed, frame } = await audit(page, settle).catch((error: Error) => {
        throw new Error(`${screen}: ${error.message}`);
      });
      for (const line of [
        ...violations,
        ...unnamed.map((line) => `unnamed control ${line}`),
        ...frame,
      ])
        all.push(`${screen}: ${line}`);
    },
    /** A check of the test's own, listed with the rest. */
    note(screen: string, line: string | undefined) {
      if (line) all.push(`${screen}: ${line}`);
    },
    assertNone() {
      assert.deepEqual(all, []);
    },
  };
}

/** Whether a text shows in an element the reader announces (an alert or a status). */
export const announced = (page: Page, text: string) =>
  page
    .locator('[role="alert"], [role="status"], [aria-live="polite"], [aria-live="assertive"]')
    .filter({ hasText: text })
    .first()
    .waitFor({ timeout: 5000 })
    .then(
      () => undefined,
      () => `"${text}" is not announced`,
    );
