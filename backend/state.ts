import { randomBytes } from 'node:crypto';

/** The current-user answer of a signed-in customer, as the site sends it. */
export interface CurrentUser {
  pk: number;
  first_name: string;
  last_name: string;
  email: string;
  hashed_email: string;
  phone: string;
  sms_allowed: boolean;
  email_allowed: boolean;
  date_joined: string;
  last_login: string;
  attributes: Record<string, unknown>;
}

/** Named slots created on first use. */
class Slots {
  private readonly values = new Map<string, unknown>();
  // Each slot as it was created: one that only was read is no change.
  private readonly created = new Map<string, string>();

  get<T>(name: string, create: () => T): T {
    if (!this.values.has(name)) {
      const value = create();
      this.values.set(name, value);
      this.created.set(name, JSON.stringify(value));
    }
    return this.values.get(name) as T;
  }

  /** True once a slot holds something else than what it was created with. */
  changed(): boolean {
    return [...this.values].some(
      ([name, value]) => JSON.stringify(value) !== this.created.get(name),
    );
  }
}

/** Each customer's own state (orders, ...), shared by all of that customer's sessions. */
export class CustomerSlots {
  private readonly byCustomer = new Map<number, Slots>();

  of(customerPk: number): Slots {
    let slots = this.byCustomer.get(customerPk);
    if (!slots) this.byCustomer.set(customerPk, (slots = new Slots()));
    return slots;
  }

  clear(): void {
    this.byCustomer.clear();
  }
}

/** One visitor's state: who is signed in, plus one slot per domain module. */
export class Session {
  user: CurrentUser | null = null;
  private readonly slots = new Slots();

  constructor(
    /** Changes only when the session is moved under a new id (sign-in). */
    public id: string,
    /** Small per-run number, handy as a stable primary key (basket pk, ...). */
    readonly serial: number,
    private readonly customers: CustomerSlots = new CustomerSlots(),
  ) {}

  /** The domain's state for this session, created on first use. */
  slot<T>(name: string, create: () => T): T {
    return this.slots.get(name, create);
  }

  /**
   * The signed-in customer's state for the domain, the same in each of their sessions; while
   * nobody is signed in, this session's own.
   */
  customerSlot<T>(name: string, create: () => T): T {
    return this.user ? this.customers.of(this.user.pk).get(name, create) : this.slot(name, create);
  }

  /** True when the session holds a customer or state of its own that a call has changed. */
  changed(): boolean {
    return this.user !== null || this.slots.changed();
  }
}

// Clients that never send cookies back (curl, probes) open a session per request.
const MAX_SESSIONS = 5000;

/** Every session of this run, in memory; nothing survives a restart. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly customers = new CustomerSlots();
  private shared = new Slots();
  private serial = 0;

  /** State of the whole stand-in, not of one visitor (accounts, sent SMS codes); reset with the sessions. */
  sharedSlot<T>(name: string, create: () => T): T {
    return this.shared.get(name, create);
  }

  /** Moves the session under a new id, keeping its state: a sign-in keeps the visitor's basket. */
  rekey(session: Session): Session {
    this.sessions.delete(session.id);
    session.id = randomBytes(16).toString('hex');
    return this.keep(session);
  }

  /** Forgets the session and keeps an empty one: nothing of a signed-out customer stays. */
  replace(session: Session): Session {
    this.sessions.delete(session.id);
    return this.keep(this.fresh());
  }

  /** The session of a cookie value, taken to the back of the line, if the store holds it. */
  find(id: string | undefined): Session | undefined {
    const known = id === undefined ? undefined : this.sessions.get(id);
    if (known) {
      // The front of the line is always the least recently used.
      this.sessions.delete(known.id);
      this.sessions.set(known.id, known);
    }
    return known;
  }

  /** A new session, not yet kept: a request is answered from it, and it is kept once given out. */
  fresh(): Session {
    return new Session(randomBytes(16).toString('hex'), ++this.serial, this.customers);
  }

  /** Keeps a session given out to a visitor, making room when the store is full. */
  keep(session: Session): Session {
    this.sessions.set(session.id, session);
    if (this.sessions.size > MAX_SESSIONS) this.dropIdlestVisitor(session);
    return session;
  }

  /** The session of a cookie value, or a fresh one (kept) when the value is unknown. */
  open(id: string | undefined): { session: Session; created: boolean } {
    const known = this.find(id);
    return known
      ? { session: known, created: false }
      : { session: this.keep(this.fresh()), created: true };
  }

  // Room is made among sessions without a customer: cookie-less traffic never signs anyone out.
  private dropIdlestVisitor(kept: Session): void {
    for (const [id, session] of this.sessions) {
      if (session.user === null && session !== kept) {
        this.sessions.delete(id);
        return;
      }
    }
  }

  /** Ends every session of the customer: a deleted account is signed in nowhere. */
  endSessionsOf(customerPk: number): void {
    for (const [id, session] of this.sessions) {
      if (session.user?.pk === customerPk) this.sessions.delete(id);
    }
  }

  get size(): number {
    return this.sessions.size;
  }

  reset(): void {
    this.sessions.clear();
    this.customers.clear();
    this.shared = new Slots();
    this.serial = 0;
  }
}
