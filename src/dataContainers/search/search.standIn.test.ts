/**
 * @jest-environment node
 */
import { appTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

/**
 * Called once at module level, so both cases use the same server. Its address is read later,
 * inside the test.
 */
const standIn = runStandIn();

type Groups = { groups: { type: string; entries: { label: string; isCombine?: boolean }[] }[] };

describe('search against the stand-in', () => {
  // Each row holds the text, the labels expected in order, and those among them flagged as
  // bundles.
  it.each([
    // Split at "&", the text would have found the tea products.
    ['ÇAY & kahve', [], []],
    [
      'çay',
      ['Çay ve Kahve', 'Çay Saati Paketi', 'Siyah Çay 1 kg', 'Yeşil Çay 20li'],
      ['Çay Saati Paketi'],
    ],
  ])('sends %p as one value and stores its suggestions', async (text, labels, bundles) => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await t.dispatch(t.containers.search.actions.search(text));
    const { results, pending } = t.getState().search;
    expect(pending).toBe(false);
    // Flattened across groups, so the labels are compared in group order whatever types the groups
    // have.
    const entries = (results as Groups).groups.flatMap((group) => group.entries);
    expect(entries.map((entry) => entry.label)).toEqual(labels);
    expect(entries.filter((entry) => entry.isCombine).map((entry) => entry.label)).toEqual(bundles);
  });
});
