/*
 * Table tests of the plain functions behind the home page widgets: date windows, slider answers,
 * the nearest delivery slot, the address prompt and the stored infographics flag. They call the
 * functions directly with hand-made values, so nothing is rendered and no store is needed. The
 * slot times carry no zone, so they are read and printed as local time.
 */
import { seenInfographics } from './HomeFooter';
import { promptFor } from './HomeAddress';
import { checkDate } from './checkDate';
import { readSlides } from './slides';
import { closestSlot, slotText } from './slotTime';

// Both edges belong to the window, because checkDate refuses only on a strict "greater than". One
// missing bound switches off the whole check: the row with a missing start passes although its
// end, 1 May, is already behind 10 May.
describe('checkDate', () => {
  // Comparisons with NaN are false, so an unreadable bound refuses nothing by itself. The readable
  // one still counts: with "hiç" as the end, a start of 1 June is later than 10 May and the result
  // is false.
  it.each([
    ['inside the window', '2026-05-10', '2026-05-01', '2026-05-31', true],
    ['on both edges', '2026-05-01', '2026-05-01', '2026-05-01', true],
    ['before the start', '2026-04-30', '2026-05-01', '2026-05-31', false],
    ['after the end', '2026-06-01', '2026-05-01', '2026-05-31', false],
    ['a start after the end, now between', '2026-05-10', '2026-05-31', '2026-05-01', false],
    ['an empty end', '2026-05-10', '2026-05-01', '', true],
    ['a missing start', '2026-05-10', undefined, '2026-05-01', true],
    ['no now', null, '2026-05-01', '2026-05-31', true],
    ['an unreadable start', '2026-05-10', 'yakında', '2026-05-31', true],
    ['an unreadable end, start in the future', '2026-05-10', '2026-06-01', 'hiç', false],
  ])('%s -> %p', (_name, now, start, end, expected) => {
    expect(checkDate(now, start, end)).toBe(expected);
  });
});

describe('slider answers', () => {
  // Fills the two places a slide is read from: the image address under `kwargs.value`, everything
  // else under `value`.
  const entry = (value: object) => ({ value, kwargs: { value: { image: { url: '/a.jpg' } } } });

  it('drops a slide past its end by the answer date, whatever the phone clock says', () => {
    const body = {
      attributes: {
        images: [
          entry({ url: '/x/', start_date: '2026-01-01', end_date: '2026-05-01T00:00:00Z' }),
          entry({ url: '/y/', end_date: '2026-06-01T00:00:00Z', start_date: '2026-01-01' }),
        ],
      },
    };
    // 10 May 2026 is past the end of "/x/" (1 May) but before the end of "/y/" (1 June). The
    // header's date format and the ISO dates both become instants before they are compared.
    expect(readSlides(body, 'Sun, 10 May 2026 09:00:00 GMT').map((s) => s.url)).toEqual(['/y/']);
    // A slide without a window always passes; the title defaults to "".
    expect(readSlides(body, 'Sun, 10 May 2027 09:00:00 GMT')).toEqual([]);
    // With neither a clock nor bounds the slide passes. `objectContaining` leaves room for the
    // members that are present but undefined, such as `direction`.
    expect(readSlides({ attributes: { images: [entry({ url: '/z/' })] } }, undefined)).toEqual([
      expect.objectContaining({ url: '/z/', title: '', uri: '/a.jpg' }),
    ]);
  });

  // The second body has a text where the list belongs, which listAt turns into undefined just like
  // a missing path. An empty list would not throw; it gives no slides.
  it.each([[{}], [{ attributes: { images: 'none' } }], [{ error: 'json parse error' }]])(
    'refuses an answer without an image list (%p)',
    (body) => expect(() => readSlides(body, undefined)).toThrow(),
  );
});

describe('nearest delivery slot', () => {
  const slot = (lower: string, upper: string, available = true) => ({
    is_available: available,
    time_slot: { lower, upper },
  });

  // `a` starts first, at 8:00, but is not available. Of the rest, `c` at 10:00 beats `b` at 12:00,
  // and `twin` cannot replace `c` because only a strictly earlier start does.
  it('takes the earliest available slot across the lists, the first of equal starts', () => {
    const a = slot('2026-05-11T08:00:00', '2026-05-11T09:00:00', false);
    const b = slot('2026-05-11T12:00:00', '2026-05-11T13:00:00');
    const c = slot('2026-05-11T10:00:00', '2026-05-11T11:00:00');
    const twin = slot('2026-05-11T10:00:00', '2026-05-11T11:30:00');
    // Compares by identity, since `c` and `twin` share their start and differ only in their end.
    expect(closestSlot({ first: [a, b], second: [c, twin] })).toBe(c);
  });

  // Availability must be exactly true, so a slot without the member is skipped. Null needs its own
  // check in closestSlot because its typeof is "object" and Object.values would throw on it.
  it.each([
    ['none available', { day: [slot('2026-05-11T10:00:00', '2026-05-11T11:00:00', false)] }],
    [
      'a slot that does not say it is available',
      { day: [{ time_slot: { lower: '2026-05-11T10:00:00', upper: '2026-05-11T11:00:00' } }] },
    ],
    ['a list body', []],
    ['a value that is no list', { day: 'dolu' }],
    ['no body', null],
  ])('finds nothing with %s', (_name, body) => expect(closestSlot(body)).toBeUndefined());

  // 11 May 2026 is a Monday, so getDay gives 1 and picks "Pazartesi"; the Sunday and Saturday rows
  // cover both ends of the name list, 0 and 6.
  it.each([
    ['2026-05-11T09:00:00', '2026-05-11T10:30:00', 'Pazartesi 9:00 - 10:30'],
    ['2026-05-10T09:05:00', '2026-05-10T12:00:00', 'Pazar 9:05 - 12:00'],
    ['2026-05-16T14:00:00', '2026-05-16T16:09:00', 'Cumartesi 14:00 - 16:09'],
  ])('shows %s - %s as %p, minutes in two digits', (lower, upper, text) =>
    expect(slotText(slot(lower, upper))).toBe(text),
  );
});

// Being signed out outweighs the order count: 0 and 3 both give "login". Only for a signed-in
// customer does the count choose the prompt.
describe('address prompt', () => {
  it.each([
    [false, 0, 'login'],
    [false, 3, 'login'],
    [true, 2, 'address'],
    [true, 0, 'neverOrdered'],
  ] as const)('signed in %p with %p orders -> %p', (signedIn, orders, prompt) =>
    expect(promptFor(signedIn, orders)).toBe(prompt),
  );
});

// Of these values only the bare text `true` counts as seen. The quoted one is a JSON string, not a
// boolean, and broken JSON must read as false instead of throwing.
describe('infographics flag', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['{tru', false],
  ])('stored %p reads as seen %p', (stored, seen) => expect(seenInfographics(stored)).toBe(seen));
});
