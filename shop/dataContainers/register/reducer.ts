/*
 * Records how a registration stands: running, failed, waiting for an SMS code or completed. The
 * cases are written once against the framework fields in `registerPatch`, and `patchFor` hands
 * them on as a patch of the wider state `S`, so a derived reducer can add fields of its own.
 */
import type { FormError } from '@shop/dataContainers/auth';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The framework fields of the `register` slice. */
export interface RegisterBaseState {
  error: FormError;
  pending: boolean;
  /** Spelt so; the sign-up form shows its success dialog while it is true. */
  registerSuccesful: boolean;
  smsVerificationModal: boolean;
}

export const initialRegisterBaseState = (): RegisterBaseState => ({
  error: {},
  pending: false,
  registerSuccesful: false,
  smsVerificationModal: false,
});

/** The registration form's outcome. */
export class RegisterReducer<
  S extends RegisterBaseState = RegisterBaseState,
> extends ReducerBase<S> {
  /**
   * The default holds just the framework fields; a subclass whose state has more must pass a full
   * initial state, because the cast hides any that are absent.
   */
  constructor(initialState: S = initialRegisterBaseState() as S) {
    super(initialState);
  }

  protected override heldByCalls = (): Partial<S> => ({ pending: false }) as Partial<S>;

  protected patchFor(action: Action): Partial<S> | undefined {
    return this.registerPatch(action) as Partial<S> | undefined;
  }

  private registerPatch({ type, error }: Action): Partial<RegisterBaseState> | undefined {
    switch (type) {
      case constants.SET_REGISTER_REJECTED:
        return { pending: false, error: error as FormError };
      // `getCurrentUser` supplies this action as well as `register`, so `pending` can rise again
      // after the post is answered.
      case constants.REGISTER_PENDING:
        return { pending: true };
      case constants.REGISTER_COMPLETED:
        return { pending: false, registerSuccesful: true };
      // Showing or hiding the code form also ends `pending`, as both follow an answer to the post.
      case constants.REGISTER_SMS_VERIFICATION_FORM_SHOW:
        return { pending: false, smsVerificationModal: true };
      case constants.REGISTER_SMS_VERIFICATION_FORM_HIDE:
        return { pending: false, smsVerificationModal: false };
      default:
        return undefined;
    }
  }
}
