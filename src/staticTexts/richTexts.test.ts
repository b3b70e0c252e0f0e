/*
 * Joins the pieces of four rich texts with joinRichText and compares each result with the full
 * sentence, then checks the pieces one by one for stray blanks.
 */
import { joinRichText } from '@shop/i18n/richText';
import type { RichTextPiece } from '@shop/i18n/types';

import { staticTextMaps } from '.';

const { signUp, notifications } = staticTextMaps;

// One convention for every rich text: pieces without end blanks, joined by the drawer.
describe('rich texts read as sentences', () => {
  // The expected sentences also fix where no blank belongs: 'Üyelik Sözleşmesi' and "'ni ve" must
  // read "Üyelik Sözleşmesi'ni ve", and the closing line break follows the full stop directly.
  it.each<[string, unknown, string]>([
    [
      'signUp.CONTRACTS_TEXT',
      signUp.CONTRACTS_TEXT.tr,
      "ÜYE OL butonuna basarak Üyelik Sözleşmesi'ni ve Aydınlatma Metni'ni okuduğunuzu kabul etmektesiniz.",
    ],
    [
      'notifications.SMS',
      notifications.SMS.tr,
      'Kampanya ve fırsatlardan haberdar olmak için Açık Rıza metni kapsamında kayıtlı telefon numarama SMS gönderilmesini kabul ediyorum: {%phone%}',
    ],
    [
      'notifications.EMAIL',
      notifications.EMAIL.tr,
      'Kampanya ve fırsatlardan haberdar olmak için Açık Rıza metni kapsamında kayıtlı e-posta adresime e-posta gönderilmesini kabul ediyorum: {%email%}',
    ],
    [
      'notifications.INFO',
      notifications.INFO.tr,
      "Kişisel verilerinizin işlenmesine ilişkin Aydınlatma Metni'ni inceleyebilirsiniz.\n",
    ],
  ])('%s', (_, pieces, sentence) => {
    const list = pieces as RichTextPiece[];
    expect(joinRichText(list)).toBe(sentence);
    // No piece brings its own blank at an end.
    for (const piece of list) {
      const text = typeof piece === 'string' ? piece : piece.text;
      // Strips spaces only, so the '\n' piece passes unchanged.
      expect(text).toBe(text.replace(/^ +| +$/g, ''));
    }
  });
});
