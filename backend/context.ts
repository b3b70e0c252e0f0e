import type { FastifyInstance } from 'fastify';

import type { Faults } from '@backend/faults';
import type { Session, SessionStore } from '@backend/state';

/** What every domain module is handed besides the server. */
export interface RouteContext {
  sessions: SessionStore;
  faults: Faults;
  /** Whether the /__test__/ endpoints are open (loopback callers only). */
  testControls: boolean;
}

/** A domain of the stand-in: its routes, registered on the root server. */
export interface DomainModule {
  register(app: FastifyInstance, ctx: RouteContext): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The request's cookies by name. */
    cookies: Record<string, string>;
    /** The visitor's session, opened before any route runs. */
    session: Session;
    /** The CSRF token the visitor holds (set as a cookie when it had none). */
    csrfToken: string;
  }
  interface FastifyContextConfig {
    /** The route takes unsafe methods without the CSRF header. */
    csrfExempt?: boolean;
    /** The route answers HTML itself: a browser gets it, not the web app. */
    servesHtml?: boolean;
    /** With `servesHtml`: only a frame (a web view) gets the page; a browser opening it gets the app. */
    framedOnly?: boolean;
  }
  interface FastifyInstance {
    sessions: SessionStore;
    faults: Faults;
  }
}
