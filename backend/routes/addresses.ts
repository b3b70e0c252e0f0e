import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import addressAnswers from '@backend/fixtures/answers/address.json';
import user from '@backend/fixtures/answers/user.json';
import type { RouteContext } from '@backend/context';
import { addLengthErrors, type LimitedField } from '@backend/fieldLimits';
import { emptyBasket } from '@backend/routes/basket';
import {
  first,
  paged,
  signedIn,
  type AccountRequest as Request,
} from '@backend/routes/accountAnswers';
import {
  cityList,
  cityOf,
  districtIn,
  districtList,
  townshipIn,
  townshipList,
  type Place,
} from '@backend/routes/places';

const ADDRESS_PAGE = 2;
const NOT_FOUND = { detail: 'Bulunamadı.' };
const REQUIRED = 'Bu alan zorunludur.';

/** An address as the list sends it. */
export type AddressAnswer = (typeof addressAnswers.list.results)[number];
type Form = Record<string, unknown>;
type Errors = Record<string, string[]>;

const demo = (): AddressAnswer[] =>
  structuredClone([...addressAnswers.list.results, ...addressAnswers.lastPage.results]);

// The demo customer starts with the shop's demo addresses; everyone else with none.
const addressesOf = (request: FastifyRequest): AddressAnswer[] =>
  request.session.customerSlot('addresses', () =>
    request.session.user?.pk === user.signedIn.pk ? demo() : [],
  );

/** The customer's primary delivery address, if any. */
export const primaryAddressOf = (request: FastifyRequest): AddressAnswer | undefined =>
  addressesOf(request).find((address) => address.primary);

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const place = ({ pk, name }: Place) => ({ pk, name });

/** The form's faults by field, as the site answers them; none for a form it takes. */
function formErrors(form: Form): Errors {
  const errors: Errors = {};
  const refuse = (field: string, message: string) => (errors[field] = [message]);
  for (const field of ['title', 'first_name', 'last_name', 'line']) {
    if (!text(form[field])) refuse(field, REQUIRED);
  }
  if (!/^05\d{9}$/.test(text(form.phone_number))) {
    refuse('phone_number', 'Geçerli bir cep telefonu numarası girin (05XXXXXXXXX).');
  }
  if (!cityOf(form.city)) refuse('city', 'Geçerli bir il seçin.');
  else if (!townshipIn(form.city, form.township)) refuse('township', 'İlçe seçilen ile ait değil.');
  else if (!districtIn(form.township, form.district)) {
    refuse('district', 'Mahalle seçilen ilçeye ait değil.');
  }
  if (!['individual', 'company'].includes(text(form.type))) refuse('type', 'Geçersiz adres tipi.');
  if (form.type === 'company') {
    if (!text(form.company_name)) refuse('company_name', REQUIRED);
    if (!text(form.tax_office)) refuse('tax_office', REQUIRED);
    if (!/^\d{10,11}$/.test(text(form.tax_no))) {
      refuse('tax_no', 'Vergi numarası 10 veya 11 haneli olmalıdır.');
    }
  }
  const limited: LimitedField[] = ['title', 'first_name', 'last_name', 'line'];
  if (form.type === 'company') limited.push('company_name', 'tax_office');
  return addLengthErrors(errors, form, limited);
}

// The owner is the session's customer: a `user` member of the form is not read.
function addressOf(form: Form, pk: number, primary: boolean): AddressAnswer {
  const company = form.type === 'company';
  return {
    pk,
    title: text(form.title),
    line: text(form.line),
    first_name: text(form.first_name),
    last_name: text(form.last_name),
    phone_number: text(form.phone_number),
    primary,
    is_corporate: company,
    tax_no: company ? text(form.tax_no) : null,
    tax_office: company ? text(form.tax_office) : null,
    company_name: company ? text(form.company_name) : null,
    e_bill_taxpayer: company && form.e_bill_taxpayer === 'true',
    postcode: text(form.postcode) || '',
    country: { pk: 1, name: 'Türkiye' },
    city: place(cityOf(form.city)!),
    township: place(townshipIn(form.city, form.township)!),
    district: place(districtIn(form.township, form.district)!),
  } as AddressAnswer;
}

/** The customer's own address of the path, or a 404 for any other pk. */
const owned = (request: Request, reply: FastifyReply) => {
  const list = addressesOf(request);
  const index = list.findIndex((entry) => String(entry.pk) === request.params.id);
  if (index < 0) reply.code(404).send(NOT_FOUND);
  return { list, index };
};

/** The customer's addresses: listed page by page, added, edited, removed and made primary. */
export function register(app: FastifyInstance, ctx: RouteContext): void {
  const nextPk = () => ++ctx.sessions.sharedSlot('addressPks', () => ({ last: 600 })).last;

  // Anyone may read the place lists, as the site's address forms do.
  app.get('/address/city/', async () => cityList());
  app.get('/address/township/', async (request: Request) =>
    townshipList(first(request.query.city)),
  );
  app.get('/address/district/', async (request: Request) =>
    districtList(first(request.query.township)),
  );

  app.register(async (account) => {
    account.addHook('onRequest', signedIn);

    // The primary address leads the list, so the first page (all the home widget reads) holds it.
    const primaryFirst = (request: FastifyRequest) =>
      [...addressesOf(request)].sort((a, b) => Number(b.primary) - Number(a.primary));
    account.get('/address/detailed/', paged(primaryFirst, '/address/detailed/', ADDRESS_PAGE));

    account.post('/address/', async (request, reply) => {
      const form = (request.body ?? {}) as Form;
      const errors = formErrors(form);
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      const list = addressesOf(request);
      const address = addressOf(form, nextPk(), list.length === 0);
      list.push(address);
      return reply.code(201).send(address);
    });

    account.put('/address/:id/', async (request: Request, reply) => {
      const { list, index } = owned(request, reply);
      if (index < 0) return reply;
      const form = (request.body ?? {}) as Form;
      const errors = formErrors(form);
      if (Object.keys(errors).length) return reply.code(400).send(errors);
      list[index] = addressOf(form, list[index].pk, list[index].primary);
      return list[index];
    });

    account.delete('/address/:id/', async (request: Request, reply) => {
      const { list, index } = owned(request, reply);
      if (index < 0) return reply;
      const [removed] = list.splice(index, 1);
      if (removed.primary && list.length) list[0].primary = true;
      return reply.code(204).send();
    });

    account.patch('/address/:id/set-address/', async (request: Request, reply) => {
      const { list, index } = owned(request, reply);
      if (index < 0) return reply;
      // The shop empties the basket when the delivery address changes: its prices and stock
      // are the new address's store's.
      if (!list[index].primary) emptyBasket(request);
      list.forEach((entry, at) => (entry.primary = at === index));
      return list[index];
    });
  });
}
