import { SIGN_OUT } from './signOutReset';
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
   * A slice that holds the customer's data names its start here: sign-out puts it back before the
   * slice's own transitions for that action run.
   */
  protected signedOutState?: () => S;

  handleAction = (action: Action): S => {
    if (action.type === SIGN_OUT && this.signedOutState) this.state = this.signedOutState();
    const patch = this.patchFor(action);
    if (patch) this.setState(patch);
    return this.getState();
  };

  /** The patch for one action, or nothing for a type this slice ignores. */
  protected abstract patchFor(action: Action): Partial<S> | undefined;
}
