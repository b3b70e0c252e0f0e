/*
 * Drives the basket stepper through a real render on a fake network, checking which requests go
 * out, which amount is shown and which basket actions are stored. `renderStepper` puts a basket in
 * the store and draws one product. The test then swaps the shared `answer`, presses a button by
 * its test ID and moves the fake clock. An add or a removal is sent at once, while "+" and "−"
 * wait for a quiet second, so the choice between `settle` and `wait` is part of what a test
 * proves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, fail, networkDown, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { beginSession, sessionBound } from '@shop/request/session';
import { renderWithProviders } from '@testing/renderWithProviders';
import { focus } from '@shop/platform/focus/fake';
import type { RequestRecord } from '@shop/request/types';

import { BasketActionButtons } from './BasketActionButtons';
import { STEPPER_COLOURS } from './colours';
import type { StepperAttributes } from './stepperMath';

// The one-second wait after a tap runs on this fake clock, so time passes when `wait` moves it.
jest.useFakeTimers();

const PK = 1001;
/**
 * The shop's attributes are texts, which `stepperRules` turns into numbers. Without
 * `minimum_gramaj` the minimum falls back to the start, so this product has a 500 g minimum and a
 * 100 g step.
 */
const WEIGHED: StepperAttributes = {
  gramajliUrunler: 'evet',
  initialAmount: '500',
  incrementAmount: '100',
};
/**
 * With no minimum of its own, the start of 1 is also the smallest count the line keeps.
 */
const PIECES: StepperAttributes = { initialAmount: '1' };

/**
 * A missing `quantity` becomes 1 in the basket answer, but a missing `weight` stays undefined,
 * which the stepper reads as no amount.
 */
type Line = { quantity?: number; weight?: number };

/** A basket answer holding one line of the product. */
const basketAnswer = (line?: Line) => ({
  basket: {
    pk: 1,
    total_quantity: line ? 1 : 0,
    basketitem_set: line
      ? [
          {
            id: 77,
            quantity: line.quantity ?? 1,
            attributes: { gift_note: 'Kapıya', unit_weight: line.weight },
            product: { pk: PK, name: 'Elma', price: '10.00' },
          },
        ]
      : [],
  },
});

/**
 * Shared by the tests and replaced in the middle of them: a request gets whatever this holds at
 * the moment it is sent.
 */
let answer: (record: RequestRecord) => FakeReply | Promise<FakeReply>;

/** The stepper of one product, the basket holding `line`, answered by `answer`. */
function renderStepper(attributes: StepperAttributes, line?: Line, screenName?: string) {
  // Overwrites whatever an earlier test left, so a test has to set its own `answer` after calling
  // `renderStepper`, not before.
  answer = (record) => ok(basketAnswer(line ?? { quantity: Number(record.data) }));
  // The wrapping arrow looks `answer` up per request. Passing `answer` itself would tie the store
  // to the value it had at render.
  const { t, request } = pageStore((record) => answer(record));
  // Fills the basket through its action rather than a request, so the recorded calls start empty
  // and hold just what the taps caused.
  t.dispatch(t.containers.basket.actions.fulfilled(basketAnswer(line)));
  const product = { pk: PK, inStock: true, attributes };
  const view = renderWithProviders(
    <BasketActionButtons myProduct={product} screen={screenName} />,
    { store: t.store },
  );
  const calls = () => request.calls.map(({ method, data }) => ({ method, data }));
  return { t, view, calls, product };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The stepper draws the amount through `String`, so tests compare texts such as '0.5', not
 * numbers.
 */
const shownAmount = () => screen.getByTestId('stepper-amount').props.children;
/**
 * Lets waiting promises finish without moving the clock. A request seen after `settle` alone
 * therefore did not wait for the quiet second.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the first add', () => {
  it('posts the starting weight of a weighed product, then shows it in kg', async () => {
    const { calls } = renderStepper(WEIGHED, undefined, 'detail');
    // 500 g is read back as 500 / 1000 = 0.5, the amount expected below.
    answer = () => ok(basketAnswer({ weight: 500 }));
    press('stepper-add');
    await settle();
    expect(calls()).toEqual([
      { method: 'post', data: { product: PK, quantity: 1, attributes: { unit_weight: 500 } } },
    ]);
    expect(shownAmount()).toBe('0.5');
    // The capital K belongs to the "detail" layout; the compact one writes "kg".
    expect(screen.getByText('Kg')).toBeTruthy();
  });

  it('sends no second post while its own add is still on the way', async () => {
    const { calls, t } = renderStepper(PIECES);
    // Held open until both presses are made, so the second lands while the first post is
    // unanswered.
    const held = deferred<FakeReply>();
    answer = () => held.promise;
    press('stepper-add');
    press('stepper-add');
    held.resolve(ok(basketAnswer({ quantity: 1 })));
    await settle();
    expect(calls()).toEqual([{ method: 'post', data: { product: PK, quantity: 1 } }]);
    expect(t.types()).toContain('ADDED_TO_CART_FULFILLED');
  });

  it('an add dropped by a new session holds no lock: the next tap posts again', async () => {
    const { calls, t } = renderStepper(PIECES);
    ServiceRegistry.add(RegistryKeys.request, sessionBound(t.request));
    const held = deferred<FakeReply>();
    answer = () => held.promise;
    press('stepper-add');
    // The session changes between the post and its answer, so the answer comes back to a session
    // that did not ask for it. The stepper must still let go of its lock, or the next tap would
    // send nothing.
    act(() => beginSession());
    held.resolve(ok(basketAnswer({ quantity: 1 })));
    await settle();
    answer = () => ok(basketAnswer({ quantity: 1 }));
    press('stepper-add');
    await settle();
    expect(calls().map(({ method }) => method)).toEqual(['post', 'post']);
    expect(shownAmount()).toBe('1');
  });

  it('after an add whose answer was lost, reads the basket before a second add can go', async () => {
    const { calls } = renderStepper(PIECES);
    const reread = deferred<FakeReply>();
    // The post is lost at once while the read is held open, so the second press falls in the gap
    // where the outcome of the first is unknown. Posting then could add the product twice.
    answer = (record) => (record.method === 'post' ? networkDown() : reread.promise);
    press('stepper-add');
    await settle();
    press('stepper-add');
    reread.resolve(ok(basketAnswer({ quantity: 1 })));
    await settle();
    expect(calls().map(({ method }) => method)).toEqual(['post', 'GET']);
    expect(shownAmount()).toBe('1');
  });

  it('a change whose answer was lost shows the amount the shop holds', async () => {
    const { calls } = renderStepper(PIECES, { quantity: 2 });
    // The tap moves 2 to 3 and its PUT is lost. The read finds 3, so the amount stays at 3 instead
    // of going back to the 2 stored before.
    answer = (record) =>
      record.method === 'put' ? networkDown() : ok(basketAnswer({ quantity: 3 }));
    press('stepper-increase');
    await wait(1000);
    expect(calls().map(({ method }) => method)).toEqual(['put', 'GET']);
    expect(shownAmount()).toBe('3');
  });

  it('a failed add raises the basket error flag and keeps the add button', async () => {
    const { t } = renderStepper(PIECES);
    // A 400 is a definite refusal, unlike a lost answer. `pending` must be false again afterwards,
    // as it disables "−" and "+".
    answer = () => fail(400, { non_field_errors: ['Stok yok'] });
    press('stepper-add');
    await settle();
    expect(t.getState().basket).toMatchObject({ errorModal: true, pending: false });
    expect(screen.getByTestId('stepper-add')).toBeTruthy();
  });
});

describe('a tap whose answer was lost', () => {
  // The shop may have made the change: the basket read again tells, and a change it holds ends as
  // its answer would, with no error.
  it.each([
    ['an add the basket holds', PIECES, undefined, 'stepper-add', { quantity: 1 }, true],
    ['an add of grams it holds', WEIGHED, undefined, 'stepper-add', { weight: 500 }, true],
    ['an add it does not hold', PIECES, undefined, 'stepper-add', undefined, false],
    ['a "+" it holds', PIECES, { quantity: 2 }, 'stepper-increase', { quantity: 3 }, true],
    ['a "+" it does not hold', PIECES, { quantity: 2 }, 'stepper-increase', { quantity: 2 }, false],
    ['a "−" it holds', PIECES, { quantity: 3 }, 'stepper-decrease', { quantity: 2 }, true],
    ['a removal it holds', PIECES, { quantity: 1 }, 'stepper-decrease', undefined, true],
    [
      'a removal it does not hold',
      PIECES,
      { quantity: 1 },
      'stepper-decrease',
      { quantity: 1 },
      false,
    ],
  ])('%s', async (_n, attributes, line, tap, reread, made) => {
    const { t } = renderStepper(attributes, line);
    // The tap's own request is lost and the read alone gets through, so `reread` decides the
    // outcome; undefined stands for an empty basket.
    answer = (record) => (record.method === 'GET' ? ok(basketAnswer(reread)) : networkDown());
    press(tap);
    // A full second covers both kinds of tap: adds and removals go at once, "+" and "−" after the
    // wait.
    await wait(1000);
    // The error action and the modal flag part ways here. A "+" from 2 that reads back 2 stores
    // the rejection but leaves `errorModal` false; an add that is not found raises both.
    const { errorModal, pending } = t.getState().basket;
    expect({
      error: t.types().includes('FETCH_BASKET_REJECTED'),
      errorModal,
      pending,
      added: t.types().includes('ADDED_TO_CART_FULFILLED'),
    }).toEqual({
      error: !made,
      errorModal: !made && tap === 'stepper-add',
      pending: false,
      added: made && tap === 'stepper-add',
    });
  });

  it('an add whose basket cannot be read again still raises the error', async () => {
    const { t } = renderStepper(PIECES);
    // The post and the read are both lost, so nothing shows that the add was made and it counts as
    // failed.
    answer = () => networkDown();
    press('stepper-add');
    await settle();
    expect(t.getState().basket).toMatchObject({ errorModal: true, pending: false });
  });
});

describe('on a basket the app could not read', () => {
  // The app drew `line` from an earlier answer (none: the start-up read failed); the last read
  // failed. `shop` is what the shop's basket holds; `reads` answers the reads in turn.
  function unreadStepper(line: Line | undefined, reads: (FakeReply | 'shop')[], shop?: Line) {
    const stepper = renderStepper(PIECES, line);
    // `readFailed` marks the basket as unread after `line` was drawn, so the stepper shows an
    // amount it can no longer rely on.
    act(() => {
      stepper.t.dispatch(
        stepper.t.containers.basket.actions.rejected({ apiError: {}, readFailed: true }),
      );
    });
    // A GET uses up one entry of `reads`, and once they run out the shop's basket is the answer. A
    // change is answered with one more than the shop holds: 1 for an empty basket, 3 for a line of
    // 2.
    answer = (record) =>
      record.method === 'GET'
        ? (reads.shift() ?? 'shop') === 'shop'
          ? ok(basketAnswer(shop))
          : fail(500, {})
        : ok(basketAnswer({ quantity: (shop?.quantity ?? 0) + 1 }));
    return stepper;
  }
  const methods = (calls: () => { method: string }[]) => calls().map(({ method }) => method);

  it('reads it before the add: a basket that holds the product shows its amount, sending nothing', async () => {
    const { calls, t } = unreadStepper(undefined, ['shop'], { quantity: 1 });
    press('stepper-add');
    await settle();
    // A post here would come on top of the piece the shop already holds.
    expect(methods(calls)).toEqual(['GET']);
    expect(shownAmount()).toBe('1');
    expect(t.getState().basket.errorModal).toBe(false);
  });

  it('sends the add once a read shows the basket without the product', async () => {
    const { calls } = unreadStepper(undefined, ['shop']);
    press('stepper-add');
    await settle();
    expect(methods(calls)).toEqual(['GET', 'post']);
    expect(shownAmount()).toBe('1');
  });

  it('sends no add while the basket cannot be read, and says so', async () => {
    const { calls, t } = unreadStepper(undefined, [fail(500, {})]);
    press('stepper-add');
    await settle();
    expect(methods(calls)).toEqual(['GET']);
    expect(t.getState().basket).toMatchObject({ errorModal: true, pending: false });
    expect(screen.getByTestId('stepper-add')).toBeTruthy();
  });

  // The tap moves the drawn 2 to 3. If the shop holds 2, sending 3 is still what was meant; if it
  // holds 4, sending 3 would lower the line, so the taps are dropped.
  it.each([
    ['holds the amount the taps started from: they go', { quantity: 2 }, ['GET', 'put'], '3'],
    ['holds another: they are dropped, its amount shows', { quantity: 4 }, ['GET'], '4'],
  ])('reads it before "+"; when it %s', async (_n, shop, sent, shown) => {
    const { calls } = unreadStepper({ quantity: 2 }, ['shop'], shop);
    press('stepper-increase');
    await wait(1000);
    expect(methods(calls)).toEqual(sent);
    expect(shownAmount()).toBe(shown);
  });
});

describe('taps', () => {
  it('sends two "+" of a weighed product within a second as one PUT of the rounded grams', async () => {
    const { calls } = renderStepper(WEIGHED, { weight: 500 });
    answer = () => ok(basketAnswer({ weight: 700 }));
    press('stepper-increase');
    await wait(600);
    press('stepper-increase');
    // By now 1599 ms have passed since the first tap but 999 since the second, which shows that a
    // tap restarts the wait. One more millisecond sends 500 + 100 + 100 = 700 g.
    await wait(999);
    expect(calls()).toEqual([]);
    await wait(1);
    expect(calls()).toEqual([
      {
        method: 'put',
        data: { product: PK, quantity: 1, attributes: { gift_note: 'Kapıya', unit_weight: 700 } },
      },
    ]);
    expect(shownAmount()).toBe('0.7');
  });

  it('counts grams without float noise: 2.02 kg − 10 g is 2010 g, kept at a 2010 g minimum', async () => {
    // 2.02 − 0.01 is kept as 2.01, and 2.01 * 1000 is 2009.9999999999998 in floating point.
    // Unrounded, that is under 2010 and would remove the line; `grams` rounds it to 2010, which is
    // not.
    const { calls } = renderStepper(
      { ...WEIGHED, incrementAmount: '10', minimum_gramaj: '2010' },
      { weight: 2020 },
    );
    press('stepper-decrease');
    await wait(1000);
    expect(calls()).toEqual([
      {
        method: 'put',
        data: { product: PK, quantity: 1, attributes: { gift_note: 'Kapıya', unit_weight: 2010 } },
      },
    ]);
  });

  // Tenths of a kilogram add up with float noise (0.7 + 0.1 is 0.7999...): kept to two decimals.
  it.each([
    ['0.7 kg + 100 g', 700, 1, '0.8', 800],
    ['0.45 kg + 100 g', 450, 1, '0.55', 550],
    ['0.3 kg − 100 g', 300, -1, '0.2', 200],
  ])(
    '%s shows and sends the amount to two decimals',
    async (_case, weight, direction, shown, sent) => {
      // The lower minimum keeps the "−" row a change: 300 − 100 = 200 g is under the default 500 g
      // and would remove the line.
      const { calls } = renderStepper({ ...WEIGHED, minimum_gramaj: '100' }, { weight });
      answer = () => ok(basketAnswer({ weight: sent }));
      press(direction > 0 ? 'stepper-increase' : 'stepper-decrease');
      // Checked before the clock moves: the new amount shows at once, ahead of its request.
      expect(shownAmount()).toBe(shown);
      await wait(1000);
      expect(calls()).toEqual([
        {
          method: 'put',
          data: {
            product: PK,
            quantity: 1,
            attributes: { gift_note: 'Kapıya', unit_weight: sent },
          },
        },
      ]);
    },
  );

  it('"+" then "−" within a second still sends one PUT, with the unchanged amount', async () => {
    const { calls } = renderStepper(PIECES, { quantity: 2 });
    press('stepper-increase');
    press('stepper-decrease');
    await wait(1000);
    // The amount goes 2, 3, 2 and is sent without being compared with what the basket holds.
    expect(calls()).toEqual([
      { method: 'put', data: { product: PK, quantity: 2, attributes: { gift_note: 'Kapıya' } } },
    ]);
  });

  // One step down lands under the minimum in these rows: 0 of 1 piece, 400 of 500 g, 600 of 700 g.
  // The last is still above the 500 g start, so a product's own minimum wins over its start.
  it.each([
    ['a product by the piece at its start amount 1', PIECES, { quantity: 1 }],
    ['a weighed product at its 500 g start, no minimum of its own', WEIGHED, { weight: 500 }],
    [
      'a weighed product at its own 700 g minimum, above its 500 g start',
      { ...WEIGHED, minimum_gramaj: '700' },
      { weight: 700 },
    ],
  ])('"−" on %s removes the line at once', async (_name, attributes, line) => {
    const { calls } = renderStepper(attributes, line);
    answer = () => ok(basketAnswer());
    press('stepper-decrease');
    await settle();
    // A removal is quantity 0 with no `unit_weight`, even for a weighed product, and the gift note
    // still goes along.
    expect(calls()).toEqual([
      { method: 'PUT', data: { product: PK, quantity: 0, attributes: { gift_note: 'Kapıya' } } },
    ]);
    expect(screen.getByTestId('stepper-add')).toBeTruthy();
  });

  it('"+" on a line held below its minimum raises it instead of removing it', async () => {
    // 1 + 1 = 2 is still below the start of 3, so the minimum test must apply to "−" alone.
    const { calls } = renderStepper({ initialAmount: '3' }, { quantity: 1 });
    press('stepper-increase');
    await wait(1000);
    expect(calls()).toEqual([
      { method: 'put', data: { product: PK, quantity: 2, attributes: { gift_note: 'Kapıya' } } },
    ]);
  });
});

describe('caps', () => {
  // A cap holds from equality on, so 3 of 3 is already capped. The text '3' counts as the number
  // 3.
  it.each([
    ['at the stock', { ...PIECES, stock: 3 }, 3],
    ['at the per-basket limit (a text)', { ...PIECES, basket_stock: '3' }, 3],
    ['above the stock', { ...PIECES, stock: 3 }, 5],
  ])('"+" %s does nothing and shows greyed', async (_name, attributes, quantity) => {
    const { calls } = renderStepper(attributes, { quantity });
    // At a cap "+" is greyed but not disabled, so the press reaches the stepper, which has to hold
    // it back itself.
    press('stepper-increase');
    await wait(1000);
    expect(calls()).toEqual([]);
    expect(shownAmount()).toBe(String(quantity));
    const icons = screen.UNSAFE_getAllByProps({ name: 'add' });
    expect(icons[0].props.color).toBe(STEPPER_COLOURS.greyed);
  });
});

describe('back to the basket amount', () => {
  it('a failed change shows the amount the basket holds', async () => {
    const { t } = renderStepper(PIECES, { quantity: 2 });
    answer = () => fail(500, {});
    // The 3 is shown ahead of the answer; the refusal then brings back the stored 2.
    press('stepper-increase');
    expect(shownAmount()).toBe('3');
    await wait(1000);
    expect(t.types()).toContain('FETCH_BASKET_REJECTED');
    expect(shownAmount()).toBe('2');
  });

  it('a basket error stored anew drops the taps still waiting', async () => {
    const { t, calls } = renderStepper(PIECES, { quantity: 2 });
    press('stepper-increase');
    // The waiting tap must lose its timer as well as its shown amount, hence the full second below
    // before checking that nothing was sent.
    act(() => t.dispatch(t.containers.basket.actions.clearError()));
    expect(shownAmount()).toBe('2');
    await wait(1000);
    expect(calls()).toEqual([]);
  });
});

describe('the stepper and its screen', () => {
  it('sends a change still waiting at once when it leaves the screen', async () => {
    const { view, calls } = renderStepper(PIECES, { quantity: 2 });
    press('stepper-increase');
    // Leaves within the quiet second. Without sending on unmount, the change to 3 would be lost
    // with the timer.
    view.unmount();
    await settle();
    expect(calls()).toEqual([
      { method: 'put', data: { product: PK, quantity: 3, attributes: { gift_note: 'Kapıya' } } },
    ]);
  });

  it('disables "−" and "+" while any basket request runs, but not the add button', () => {
    const { t } = renderStepper(PIECES, { quantity: 2 });
    // The request belongs to no tap of this stepper: `pending` is shared basket state.
    act(() => t.dispatch(t.containers.basket.actions.pending()));
    for (const id of ['stepper-decrease', 'stepper-increase']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    const other = { pk: 2002, inStock: true, attributes: PIECES };
    // A second product on the same store, not in the basket. `screen` now looks at this latest
    // render.
    renderWithProviders(<BasketActionButtons myProduct={other} />, { store: t.store });
    expect(screen.getByTestId('stepper-add')).toBeEnabled();
  });

  // An undefined weight divided by 1000 is NaN, and 0 pieces is falsy; `basketAmount` turns both
  // into undefined.
  it.each([
    ['a weighed line without a weight', WEIGHED, { weight: undefined }],
    ['a line of 0 pieces', PIECES, { quantity: 0 }],
  ])('shows the add button for %s: not in the basket', (_name, attributes, line) => {
    renderStepper(attributes, line);
    expect(screen.getByTestId('stepper-add')).toBeTruthy();
  });

  it('hands the keyboard focus from the add button to the "+" drawn in its place', async () => {
    focus.clear();
    renderStepper(PIECES);
    answer = () => ok(basketAnswer({ quantity: 1 }));
    // Set before the press, because the press handler notes the focus before it starts the add.
    focus.holder = 'add button';
    press('stepper-add');
    // The add button leaves the page, and the focus with it.
    focus.holder = undefined;
    await settle();
    const moved = focus.moves.map(({ to }) => (to as { props: { testID?: string } }).props.testID);
    // Exactly one move: the ref of "+" takes the focus as it is drawn, and no other control does.
    expect(moved).toEqual(['stepper-increase']);
  });

  it('shows only the no-stock text for a product out of stock', () => {
    // The basket holds 2 of the product, yet the stock is tested before the line, so the text
    // replaces the stepper too.
    const { t } = renderStepper(PIECES, { quantity: 2 });
    const product = { pk: PK, inStock: false, attributes: PIECES };
    renderWithProviders(<BasketActionButtons myProduct={product} />, { store: t.store });
    expect(screen.getByText('Stokta yeterli ürün yok.')).toBeTruthy();
  });
});
