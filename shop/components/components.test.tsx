/*
 * Checks the agreement viewer, the small shared boxes and texts, and the lazy component table.
 * Before each test the registry is filled with the kit's services, the addresses and the few texts
 * the assertions look for. The agreement tests replace fetch and wait for either the document or
 * the notice, while the box tests read what one render draws. The last test loads the component
 * modules from this folder and compares them with what the table's getters return.
 */
import { readdirSync } from 'node:fs';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { registerKitServices } from '@testing/kitFixtures';

import { Sidebar } from '@shop/_components/sideMenu';

import { Agreement } from './Agreement';
import { Box } from './Box';
import { CheckoutButton } from './CheckoutButton';
import { AppComponents } from './index';
import { Success } from './Success';
import { Text } from './Text';

/**
 * The rows below expect 'membership' to be found under kvkk_membership, while isKvkk: false takes
 * the name as it stands. One url is relative and must come out as a full address; the file: one
 * must lead to the notice.
 */
const widget = {
  attributes: {
    kvkk_membership: { kwargs: { url: 'https://www.vesktirven.com/media/uyelik.pdf' } },
    membership_process_text: { kwargs: { url: 'https://www.vesktirven.com/media/surec.pdf' } },
    kvkk_zelto: { kwargs: { url: 'file:///etc/passwd' } },
    notifications_sms_consent: { kwargs: { url: '/media/legal/sms.pdf' } },
  },
};

beforeEach(() => {
  registerKitServices();
  // The base ends in a slash and the widget path starts with one, so the exact address expected
  // below requires the two to be joined with a single slash.
  ServiceRegistry.add(RegistryKeys.integrationMaps, {
    urls: { BASE_URL: 'https://www.vesktirven.com/', WIDGETS_BASE: '/widgets/' },
  });
  ServiceRegistry.add(RegistryKeys.staticTextMaps, {
    basket: { PLACE_ORDER: { tr: 'SİPARİŞİ TAMAMLA' } },
    app: { DOCUMENT_UNAVAILABLE: { tr: 'Bu belge şu anda gösterilemiyor.' } },
  });
});

describe('Agreement', () => {
  // The stub has only a json method, hence the cast; a component reading status or ok would find
  // undefined.
  const answer = (body: unknown) =>
    jest.spyOn(global, 'fetch').mockResolvedValue({ json: async () => body } as Response);

  it.each([
    [{ pdf: 'membership' }, 'https://www.vesktirven.com/media/uyelik.pdf'],
    [
      { pdf: 'membership_process_text', isKvkk: false },
      'https://www.vesktirven.com/media/surec.pdf',
    ],
    [
      { pdf: 'notifications_sms_consent', isKvkk: false },
      'https://www.vesktirven.com/media/legal/sms.pdf',
    ],
  ])(
    'requests the widget at its exact address and shows the document of %j',
    async (props, url) => {
      const fetched = answer(widget);
      render(<Agreement {...props} />);
      // Checked before anything is awaited, while the answer is still pending.
      expect(screen.getByTestId('spinner')).toBeTruthy();
      expect(fetched).toHaveBeenCalledWith('https://www.vesktirven.com/widgets/kvkk-pdf', {
        credentials: 'omit',
      });
      expect((await screen.findByTestId('agreement-pdf')).props.uri).toBe(url);
    },
  );

  const NOTICE = 'Bu belge şu anda gösterilemiyor.';

  it.each([
    ['a key the widget does not name', () => answer(widget), { pdf: 'consentText' }],
    ['an address that is no web document', () => answer(widget), { pdf: 'zelto' }],
    [
      'a network failure',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed')),
      { pdf: 'membership' },
    ],
  ])('shows a short notice in place of the document for %s', async (_case, arrange, props) => {
    // The rows hold functions so that fetch is replaced inside the running test, not while the
    // table is being built.
    arrange();
    render(<Agreement {...props} />);
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.queryByTestId('agreement-pdf')).toBeNull();
  });

  it('shows the notice when the viewer cannot show the document', async () => {
    answer(widget);
    render(<Agreement pdf="membership" />);
    const viewer = await screen.findByTestId('agreement-pdf');
    // The document has to be on screen first, because the error is raised by calling the viewer's
    // own onError prop; act applies the resulting state before the notice is sought.
    act(() => viewer.props.onError());
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });
});

describe('shared texts and boxes', () => {
  it('Text shows a plain text even when told safelyTranslation false', () => {
    render(<Text safelyTranslation={false}>Siparişiniz alındı</Text>);
    expect(screen.getByText('Siparişiniz alındı')).toBeTruthy();
  });

  // The sizes follow Box's choice: 'empty' asks for h1, expected as 24 in black, and 'success' for
  // h4, expected as 16 in green.
  it.each([
    ['empty', { fontSize: 24, color: '#000' }],
    ['success', { fontSize: 16, color: '#5cb85c' }],
  ])('Box of type %s draws its title in %j, and its button always', (type, style) => {
    render(<Box type={type} title="Sepetiniz boş" />);
    expect(StyleSheet.flatten(screen.getByText('Sepetiniz boş').props.style)).toMatchObject(style);
    expect(screen.getByTestId('box-button')).toBeTruthy();
  });

  it('Success without title and description draws only its glyph, then the children', () => {
    render(
      <Success>
        <Text>Alışverişe devam</Text>
      </Success>,
    );
    // The pattern matches any text with at least one character, and hidden elements are included
    // so that the glyph is counted. Exactly two matches therefore rule out a drawn title or
    // description.
    const texts = screen.getAllByText(/./, { includeHiddenElements: true });
    expect(texts).toHaveLength(2);
    expect(texts[0].props.children).toContain(String.fromCodePoint(0xe96b));
    expect(texts[1].props.children).toBe('Alışverişe devam');
  });

  it('CheckoutButton says "place order" by default', () => {
    render(<CheckoutButton />);
    expect(screen.getByText('SİPARİŞİ TAMAMLA')).toBeTruthy();
  });
});

describe('AppComponents', () => {
  it("offers under each name the component of that name, the side menu's Sidebar among them", () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- every shared component module in turn */
    const modules = readdirSync(__dirname)
      .filter((name) => /^[A-Z]\w*\.tsx$/.test(name) || !name.includes('.'))
      .map((name) => require(`./${name}`) as Record<string, unknown>);
    // Sidebar is added by hand because its module is outside this folder. The name filter above
    // takes capitalised .tsx files and names without a dot, which leaves out the index and the
    // tests.
    const known = Object.assign({ Sidebar }, ...modules) as Record<string, unknown>;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const names = Object.keys(Object.getOwnPropertyDescriptors(AppComponents));
    expect(names).toContain('Sidebar');
    // The name is part of each compared pair, so a failure tells which getter returned the wrong
    // component.
    for (const name of names) {
      expect([name, AppComponents[name as keyof typeof AppComponents]]).toEqual([
        name,
        known[name],
      ]);
    }
  });
});
