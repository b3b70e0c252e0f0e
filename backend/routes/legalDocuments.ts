import type { FastifyInstance } from 'fastify';

/** The consent documents the "kvkk-pdf" widget names, by file name, with their titles. */
export const LEGAL_DOCUMENTS: Record<string, string> = {
  'uyelik-sozlesmesi': 'VESK TIRVEN ÜYELİK SÖZLEŞMESİ',
  'aydinlatma-metni': 'VESK TIRVEN AYDINLATMA METNİ',
  'kvk-acik-riza-metni': 'VESK TIRVEN KVK AÇIK RIZA METNİ',
  'zelto-aydinlatma-metni': 'ZELTO AYDINLATMA METNİ',
  'uyelik-surecleri-aydinlatma-metni': 'ÜYELİK SÜREÇLERİ AYDINLATMA METNİ',
  'ticari-ileti-onayi': 'TİCARİ ELEKTRONİK İLETİ ONAYI',
  'e-posta-acik-riza-metni': 'MÜŞTERİ AÇIK RIZA METNİ (E-POSTA)',
  'sms-acik-riza-metni': 'MÜŞTERİ AÇIK RIZA METNİ (SMS)',
  'musteri-aydinlatma-metni': 'MÜŞTERİ AYDINLATMA METNİ',
};

const BODY_LINE = 'Kişisel verileriniz 6698 sayılı Kanun kapsamında işlenir.';

// The standard Helvetica of every PDF reader, in the Windows Latin encoding, with the Turkish
// letters that encoding lacks put on six codes of their own.
const TURKISH_CODES: Record<string, [code: number, glyph: string]> = {
  Ş: [0x80, 'Scedilla'],
  ş: [0x81, 'scedilla'],
  Ğ: [0x82, 'Gbreve'],
  ğ: [0x83, 'gbreve'],
  İ: [0x84, 'Idotaccent'],
  ı: [0x85, 'dotlessi'],
};
const DIFFERENCES = Object.values(TURKISH_CODES)
  .map(([code, glyph]) => `${code} /${glyph}`)
  .join(' ');

/** A text as a PDF string of that font: one byte per letter, the string's own marks escaped. */
function pdfString(text: string): string {
  const bytes = [...text].map((letter) => {
    const turkish = TURKISH_CODES[letter];
    if (turkish) return String.fromCharCode(turkish[0]);
    return letter.charCodeAt(0) <= 0xff ? letter : '?';
  });
  return `(${bytes.join('').replace(/[()\\]/g, (mark) => `\\${mark}`)})`;
}

/** A one-page PDF document showing its title and one line below it. */
export function legalPdf(title: string): Buffer {
  const stream = `BT /F1 16 Tf 56 760 Td ${pdfString(title)} Tj 0 -28 Td /F1 11 Tf ${pdfString(BODY_LINE)} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding << /Type /Encoding /BaseEncoding /WinAnsiEncoding /Differences [${DIFFERENCES}] >> >>`,
  ];
  // One character per byte throughout, so lengths are byte offsets.
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, at) => {
    const offset = body.length;
    body += `${at + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The consent documents as PDF files, whoever asks for them (a frame of the app's document view). */
export function register(app: FastifyInstance): void {
  app.get('/media/legal/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.replace(/\.pdf$/, '');
    if (name === file || !Object.hasOwn(LEGAL_DOCUMENTS, name)) {
      return reply.code(404).send({ detail: 'Not found.' });
    }
    return reply.type('application/pdf').send(legalPdf(LEGAL_DOCUMENTS[name]));
  });
}
