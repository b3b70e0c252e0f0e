import { startupCsrf } from './startupCsrf';

/** A framework initialiser that `CreateApp` runs after the containers' `init`. */
export interface FrameworkInitializer {
  init?: () => void;
}

/** The framework's fixed set of initialisers, in their order: the start-up CSRF read. */
export const frameworkInitializers: readonly FrameworkInitializer[] = [startupCsrf];
