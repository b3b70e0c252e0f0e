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

/** How long a session lasts from when its cookie was written: as long as the cookie. */
export const SESSION_LIFE_MS = 14 * 24 * 60 * 60_000;

// Visitors are bounded by sessions without a customer (each token call of a new browser keeps one),
// customers by signed-in sessions; beyond a bound the least recently used one makes room, and among
// visitors one that holds nothing goes before one that holds a basket.
const MAX_VISITORS = 5000;
const MAX_CUSTOMERS = 20_000;
// Sessions whose time ran out are swept after this many new ones; a visit finds them ended anyway.
const SWEEP_EVERY = 1000;

type Line = 'empty' | 'holding' | 'customer';

const lineOf = (session: Session): Line =>
  session.user !== null ? 'customer' : session.changed() ? 'holding' : 'empty';

/** Every session of this run, in memory; nothing survives a restart. */
export class SessionStore {
  // Each line keeps its sessions least recently used first.
  private readonly lines: Record<Line, Map<string, Session>> = {
    empty: new Map(),
    holding: new Map(),
    customer: new Map(),
  };
  private readonly keptAt = new WeakMap<Session, number>();
  private readonly customers = new CustomerSlots();
  private shared = new Slots();
  private serial = 0;
  private keptSinceSweep = 0;

  /** State of the whole stand-in, not of one visitor (accounts, sent SMS codes); reset with the sessions. */
  sharedSlot<T>(name: string, create: () => T): T {
    return this.shared.get(name, create);
  }

  /** Moves the session under a new id, keeping its state: a sign-in keeps the visitor's basket. */
  rekey(session: Session): Session {
    this.drop(session);
    session.id = randomBytes(16).toString('hex');
    return this.keep(session);
  }

  /** Forgets the session and keeps an empty one: nothing of a signed-out customer stays. */
  replace(session: Session): Session {
    this.drop(session);
    return this.keep(this.fresh());
  }

  /** The session of a cookie value, taken to the back of its line, if it is kept and not run out. */
  find(id: string | undefined): Session | undefined {
    const session = id === undefined ? undefined : this.held(id);
    if (!session) return undefined;
    this.drop(session);
    if (this.ranOut(session, Date.now())) return undefined;
    this.lines[lineOf(session)].set(session.id, session);
    return session;
  }

  /** A new session, not yet kept: a request is answered from it, and it is kept once given out. */
  fresh(): Session {
    return new Session(randomBytes(16).toString('hex'), ++this.serial, this.customers);
  }

  /** Keeps a session whose cookie is being written; its time runs from now. */
  keep(session: Session): Session {
    this.keptAt.set(session, Date.now());
    this.drop(session);
    this.lines[lineOf(session)].set(session.id, session);
    if (++this.keptSinceSweep >= SWEEP_EVERY) this.sweep();
    this.makeRoom(session);
    return session;
  }

  /** Files a kept session by what it holds now, once a call has been answered from it. */
  settle(session: Session): void {
    const line = lineOf(session);
    if (this.lines[line].has(session.id) || !this.held(session.id)) return;
    this.drop(session);
    this.lines[line].set(session.id, session);
    this.makeRoom(session);
  }

  /** The session of a cookie value, or a fresh one (kept) when the value is unknown. */
  open(id: string | undefined): { session: Session; created: boolean } {
    const known = this.find(id);
    return known
      ? { session: known, created: false }
      : { session: this.keep(this.fresh()), created: true };
  }

  /** Ends every session of the customer: a deleted account is signed in nowhere. */
  endSessionsOf(customerPk: number): void {
    for (const [id, session] of this.lines.customer) {
      if (session.user?.pk === customerPk) this.lines.customer.delete(id);
    }
  }

  get size(): number {
    return this.lines.empty.size + this.lines.holding.size + this.lines.customer.size;
  }

  reset(): void {
    for (const line of Object.values(this.lines)) line.clear();
    this.customers.clear();
    this.shared = new Slots();
    this.serial = 0;
  }

  private held(id: string): Session | undefined {
    return this.lines.empty.get(id) ?? this.lines.holding.get(id) ?? this.lines.customer.get(id);
  }

  private drop(session: Session): void {
    for (const line of Object.values(this.lines)) {
      if (line.get(session.id) === session) line.delete(session.id);
    }
  }

  private ranOut(session: Session, now: number): boolean {
    return now - (this.keptAt.get(session) ?? now) >= SESSION_LIFE_MS;
  }

  private sweep(): void {
    this.keptSinceSweep = 0;
    const now = Date.now();
    for (const line of Object.values(this.lines)) {
      for (const [id, session] of line) if (this.ranOut(session, now)) line.delete(id);
    }
  }

  // The session just kept or filed never makes room for itself.
  private makeRoom(kept: Session): void {
    const { empty, holding, customer } = this.lines;
    while (empty.size + holding.size > MAX_VISITORS) {
      const idlest = firstBut(empty, kept) ?? firstBut(holding, kept);
      if (!idlest) break;
      this.drop(idlest);
    }
    while (customer.size > MAX_CUSTOMERS) {
      const idlest = firstBut(customer, kept);
      if (!idlest) break;
      this.drop(idlest);
    }
  }
}

/** The least recently used session of a line, other than `kept`. */
function firstBut(line: Map<string, Session>, kept: Session): Session | undefined {
  for (const session of line.values()) if (session !== kept) return session;
  return undefined;
}
