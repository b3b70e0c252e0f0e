import type { FastifyInstance } from 'fastify';

// The site's language setting is code-region, as "tr-tr".
const LANGUAGE = /^[a-z]{2}-[a-z]{2}$/;

/** The language setting of the visitor's session. */
export function register(app: FastifyInstance): void {
  app.post('/i18n/setlang/', async (request, reply) => {
    const { language } = (request.body ?? {}) as { language?: unknown };
    if (typeof language !== 'string' || !LANGUAGE.test(language)) {
      return reply.code(400).send({ language: ['Geçerli bir dil seçin.'] });
    }
    request.session.slot('language', () => ({ code: language })).code = language;
    return { language };
  });
}
