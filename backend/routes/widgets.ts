import type { FastifyInstance } from 'fastify';

import answers from '@backend/fixtures/answers/widgets.json';
import campaignBanner from '@backend/fixtures/widgets/campaignBanner.json';
import categoryListBanner from '@backend/fixtures/widgets/categoryListBanner.json';
import faq from '@backend/fixtures/widgets/faq.json';
import homeAddress from '@backend/fixtures/widgets/homeAddress.json';
import landingPage from '@backend/fixtures/widgets/landingPage.json';
import legalDocuments from '@backend/fixtures/widgets/legalDocuments.json';
import storeRedirector from '@backend/fixtures/widgets/storeRedirector.json';

/** Named widgets by slug; the home page's widget list names the slugs it shows. */
const NAMED: Record<string, unknown> = {
  'mobile-widgets': answers.widgets,
  'mobile-campaign-banner-1': campaignBanner,
  'mobile-home-address': homeAddress,
  'mobile-faq': faq,
  'kvkk-pdf': legalDocuments,
  'bahar-kampanyasi': landingPage,
  'mobile-store-redirector': storeRedirector,
  // Asked for with a doubled slash; the server collapses it.
  'mobile-home-category-list-banner': categoryListBanner,
};

// A small valid PDF naming the document, so a viewer has something to show.
function pdf(title: string): string {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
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
  return body;
}

/** The app's widget pages: the home widget list, banners, questions and the legal documents. */
export function register(app: FastifyInstance): void {
  app.get('/widgets/:slug/', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    const widget = NAMED[slug];
    if (!widget) return reply.code(404).send({ detail: 'Not found.' });
    return widget;
  });

  app.get('/media/legal/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const name = file.replace(/\.pdf$/, '');
    if (!/^[a-z_-]+$/i.test(name)) return reply.code(404).send({ detail: 'Not found.' });
    return reply.type('application/pdf').send(pdf(name.replace(/[_-]/g, ' ')));
  });
}
