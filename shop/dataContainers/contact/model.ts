import { recordClass } from '@shop/dataContainers/pattern/records';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { objectSelector } from '@shop/mapping';

/** The keys of the `contact` response map that the mappers read. */
export interface ContactMap {
  SUBJECT_TEXT: string;
  SUBJECT_VALUE: string;
  IS_ORDER_NEEDED: string;
  /** Names the container in the shop's other apps; nothing here reads it. */
  DATA_CONTAINER_NAME?: string;
}

/** A subject of the contact form: a picker option that may ask for an order. */
export type ContactSubject = {
  label: unknown;
  value: unknown;
  isOrderNeeded: unknown;
};

class Contact extends recordClass<{ subjects: ContactSubject[] }>() {}

/** Reads the contact subjects. */
class ContactMappers {
  $contact: ContactMap = responseMap<ContactMap>('contact');

  subjectMapper = (entries: unknown[]): ContactSubject[] =>
    entries.map((entry) => ({
      label: objectSelector(entry, this.$contact.SUBJECT_TEXT),
      value: objectSelector(entry, this.$contact.SUBJECT_VALUE),
      isOrderNeeded: objectSelector(entry, this.$contact.IS_ORDER_NEEDED),
    }));

  /** The answer body is the subject list itself. */
  contactMapper = (body: unknown): Contact =>
    new Contact({ subjects: this.subjectMapper(Array.isArray(body) ? body : []) });
}

/** The contact form's mappers and record. */
export const ContactModel = { ContactMappers, Contact };

export type ContactRecord = Contact;
