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

/** The app's widget pages: the home widget list, banners, questions and the legal documents' list. */
export function register(app: FastifyInstance): void {
  app.get('/widgets/:slug/', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    // Only the table's own slugs: "constructor" or "__proto__" name no widget.
    if (!Object.hasOwn(NAMED, slug)) return reply.code(404).send({ detail: 'Not found.' });
    return NAMED[slug];
  });
}
