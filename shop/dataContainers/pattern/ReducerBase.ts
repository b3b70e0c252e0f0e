import type { SessionStart } from '@shop/request/session';

import { SESSION_BEGAN, START_AGAIN } from './sessionReset';
import type { Action } from './types';

/**
 * A container's reducer object: it owns its slice; the store reads it through `handleAction`.
 * Subclasses say, per action type, which patch to merge.
 */
export abstract class ReducerBase<S extends object> {
  state: S;

  constructor(initialState: S) {
    this.state = initialState;
  }

  getState = (): S => this.state;

  /** Shallow merge: fields of the patch win, nested records are replaced whole. */
  setState = (patch: Partial<S>): S => {
    this.state = { ...this.state, ...patch };
    return this.state;
  };

  /**
   * A slice that holds the customer's data (`personalDataSlices`) names its start here: the store
   * puts it back at sign-out, before the slice's own transitions for that action run.
   */
  protected startState?: () => S;

  /**
   * What running calls hold in this slice (pending flags, lists of changes on the way), at rest:
   * set when a new session begins, since the old session's calls never end. A sign-in goes on in
   * the session it begins (`start`): what it is still doing stays held.
   */
  protected heldByCalls?: (start: SessionStart) => Partial<S>;

  handleAction = (action: Action): S => {
    if (action.type === START_AGAIN && this.startState) this.state = this.startState();
    if (action.type === SESSION_BEGAN && this.heldByCalls)
      this.setState(this.heldByCalls((action.data ?? {}) as SessionStart));
    const patch = this.patchFor(action);
    if (patch) this.setState(patch);
    return this.getState();
  };

  /** The patch for one action, or nothing for a type this slice ignores. */
  protected abstract patchFor(action: Action): Partial<S> | undefined;
}
