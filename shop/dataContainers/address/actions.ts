import { typeCombine } from '@shop/dataContainers/DataContainer';
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { acknowledged, bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { followableLink, recordPath } from '@shop/dataContainers/pattern/paging';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { endFailedChange } from '@shop/dataContainers/pattern/lostAnswer';
import { dispatchPath, requestFlow, requestTaken } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  Dispatch,
  RequestAnswer,
  ThunkAction,
} from '@shop/dataContainers/pattern/types';
import { openSnackBar, type SnackBarData } from '@shop/overlays/snackBarActions';
import { encodeTypedValue } from '@shop/request/valueEncoding';
import { prepareFormData } from '@shop/validation';

import { constants } from './constants';
import { PlacePickers, type Level } from './placePickers';

/** A request already under way, and the creator of the action its answer becomes. */
export interface RequestDescriptor {
  action: Promise<RequestAnswer>;
  event: (body: unknown) => Action;
  /** Whether the answer is still for the latest request of its picker level. */
  isLatest?: () => boolean;
}

/** The address form's record, keyed by the back end's field names. */
export type AddressForm = Record<string, unknown>;

/** What the primary-address change is given. */
export interface SelectOptions {
  snackbar?: SnackBarData;
}

// Pages read at most when the whole list is read.
const MAX_PAGES = 50;

/** The addresses' action creators and function actions. */
export class AddressActions extends ActionsBase {
  private pickers = new PlacePickers();

  addressFullFilled = dataAction(constants.FETCH_ADDRESS_FULLFILLED);
  cityFullFilled = dataAction(constants.FETCH_ADDRESS_CITY_FULLFILLED);
  townshipFullFilled = dataAction(constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED);
  districtFullFilled = dataAction(constants.FETCH_ADDRESS_DISTRICT_FULLFILLED);
  fetchAddressRejected = errorAction(constants.FETCH_ADDRESS_REJECTED);
  rejected = errorAction(constants.ADDRESS_REJECTED);
  pending = typeAction(constants.FETCH_ADDRESS_PENDING);
  success = typeAction(constants.ADDRESS_SUCCESS);
  setClearState = typeAction(constants.CLEAR_STATE);
  countryAction = typeAction(constants.FETCH_ADDRESS_COUNTRY_FULFILLED);
  addressChanged = typeAction(constants.ADDRESS_CHANGED);

  private referer = (): Record<string, string> => ({
    referer: this.$urls.BASE_URL + this.$urls.ACCOUNT_ADDRESS,
  });

  private addressPath = (pk: unknown): string => `${recordPath(this.$urls.ADDRESS, pk)}/`;

  private picker = (level: Level, url: string, event: (body: unknown) => Action) => {
    const isLatest = this.pickers.issue(level);
    return { action: this.request({ method: 'GET', url }), event, isLatest };
  };

  cityAction = (): RequestDescriptor =>
    this.picker('city', `${this.$urls.ADDRESS_CITY}?limit=9999`, this.cityFullFilled);

  townshipAction = (cityPk: unknown): RequestDescriptor =>
    this.picker(
      'township',
      `${this.$urls.ADDRESS_TOWNSHIP}?city=${encodeTypedValue(String(cityPk))}&limit=9999`,
      this.townshipFullFilled,
    );

  districtAction = (townshipPk: unknown): RequestDescriptor =>
    this.picker(
      'district',
      `${this.$urls.ADDRESS_DISTRICT}?township=${encodeTypedValue(String(townshipPk))}&limit=9999`,
      this.districtFullFilled,
    );

  /**
   * Loads one list page: a page number asks for it; else a load that appends follows the held next
   * link, and one that replaces the list (no suffix) reads it from its start, since a later page
   * put in the list's place would hide the first one and its primary address.
   */
  fetchAddress =
    (suffix = '', page?: number | string): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      await dispatch(this.readPage(suffix, page));
    };

  /** `fetchAddress`, telling whether the page came. */
  private readPage =
    (suffix = '', page?: number | string): ThunkAction<Promise<boolean>> =>
    (dispatch, getState) => {
      const list = this.$urls.ADDRESS_LIST;
      const next = suffix === '' ? undefined : followableLink(getState().address?.next);
      const url =
        page !== undefined && page !== ''
          ? `${list}?page=${encodeTypedValue(String(page))}`
          : (next ?? list);
      return requestTaken(dispatch, {
        pending: typeCombine(this.pending(), suffix),
        call: () =>
          this.request({ method: 'GET', url, headers: { 'x-requested-with': 'XMLHttpRequest' } }),
        fulfilled: (answer) =>
          dispatch(typeCombine(this.addressFullFilled(bodyOf(answer)), suffix)),
        rejected: (failure) => dispatch(this.fetchAddressRejected(failure)),
      });
    };

  // An accepted change: the notice first, then page 1 again (not awaited by what follows).
  private changed = (dispatch: Dispatch): Promise<void> => {
    dispatch(this.addressChanged());
    return dispatch(this.fetchAddress('', 1));
  };

  /**
   * A change that failed. When no answer came the shop may have made it all the same: the list is
   * read again (page 1 unless said otherwise) before the failure is reported, so the screen shows
   * what the shop holds, and a list that holds the change ends it as made.
   */
  private changeFailed =
    (
      failure: unknown,
      failed: () => unknown,
      {
        reread = this.readPage('', 1),
        landed = () => false,
        made = () => undefined,
      }: {
        reread?: ThunkAction<Promise<boolean>>;
        landed?: () => boolean;
        made?: () => unknown;
      } = {},
    ): ThunkAction<Promise<void>> =>
    (dispatch) =>
      endFailedChange(failure, { reread: () => dispatch(reread), landed, made, failed });

  /** Adds (no pk) or edits (pk) an address; nothing is sent when the local check found faults. */
  sendAddress =
    (form: AddressForm, validation: unknown, pk?: unknown): ThunkAction<Promise<void>> =>
    (dispatch, getState) => {
      const edit = pk !== undefined && pk !== null && pk !== '';
      const listed = () => getState().address?.address ?? [];
      // Every address there was before a new one is sent: a lost answer is told from them.
      let before: Set<unknown> | undefined;
      const refuse = (failure: unknown) =>
        dispatch(this.rejected({ apiError: apiErrorOf(failure) }));
      return formFlow(dispatch, validation, this.rejected, {
        pending: this.pending(),
        call: async () => {
          if (!edit) {
            before = await dispatch(this.addressesBefore());
            // Without the list as it was a lost answer could not be told: nothing is sent.
            if (!before) throw new Error('The address list could not be read');
          }
          return this.request({
            method: edit ? 'PUT' : 'POST',
            url: edit ? this.addressPath(pk) : this.$urls.ADDRESS,
            data: prepareFormData(form),
            headers: this.referer(),
          });
        },
        fulfilled: (answer) => {
          bodyOf(answer);
          const reload = this.changed(dispatch);
          dispatch(this.success());
          return reload;
        },
        rejected: (failure) => {
          if (edit) return dispatch(this.changeFailed(failure, () => refuse(failure)));
          const known = before;
          if (!known) return refuse(failure);
          // A new address is made when the whole list holds one of the form's that was not there
          // before.
          return dispatch(
            this.changeFailed(failure, () => refuse(failure), {
              reread: this.readWholeList(),
              landed: () =>
                listed().some(
                  (address) =>
                    !known.has(address.pk) &&
                    address.title === form.title &&
                    (address.line ?? '') === (form.line ?? ''),
                ),
              made: () => {
                dispatch(this.addressChanged());
                dispatch(this.success());
              },
            }),
          );
        },
      });
    };

  /**
   * The pks of every address the customer has: the held list when it is whole, else the list read
   * whole; nothing when it cannot be read.
   */
  private addressesBefore =
    (): ThunkAction<Promise<Set<unknown> | undefined>> => async (dispatch, getState) => {
      const held = getState().address;
      const whole = held?.initialSuccess && !held.next;
      if (!whole) {
        if (!(await dispatch(this.readWholeList()))) return undefined;
        // The form stays busy while its address is sent.
        dispatch(this.pending());
      }
      return new Set((getState().address?.address ?? []).map((address) => address.pk));
    };

  /** Page 1 again, then every further page into the list. */
  private readWholeList = (): ThunkAction<Promise<boolean>> => async (dispatch, getState) => {
    if (!(await dispatch(this.readPage('', 1)))) return false;
    // The form waiting for this stays busy until the last page is in.
    if (followableLink(getState().address?.next)) dispatch(this.pending());
    for (let page = 1; page < MAX_PAGES && followableLink(getState().address?.next); page += 1) {
      if (!(await dispatch(this.readPage(constants._AS_INFINITE)))) return false;
    }
    return true;
  };

  removeAddress =
    (pk: unknown): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          this.request({ method: 'DELETE', url: this.addressPath(pk), headers: this.referer() }),
        fulfilled: (answer) => {
          acknowledged(answer);
          return this.changed(dispatch);
        },
        rejected: (failure) =>
          dispatch(this.changeFailed(failure, () => dispatch(this.rejected(failure)))),
      });

  /**
   * Makes the address primary. The basket is fetched again whatever the answer: its delivery
   * depends on the primary address, and the page may have emptied it beforehand.
   */
  selectAddress =
    (pk: unknown, options: SelectOptions = {}): ThunkAction<Promise<void>> =>
    async (dispatch, getState, resolve) => {
      const selected = () => {
        if (options.snackbar) dispatch(openSnackBar(options.snackbar));
      };
      await requestFlow(dispatch, {
        call: () =>
          this.request({
            method: 'PATCH',
            url: recordPath(this.$urls.ADDRESS, pk) + this.$urls.SET_ADDRESS,
            data: prepareFormData({ primary: true }),
            headers: accountFormHeaders(this.$urls.BASE_URL),
          }),
        fulfilled: (answer) => {
          bodyOf(answer);
          // The snack bar does not wait for the reload.
          void this.changed(dispatch);
          selected();
        },
        rejected: (failure) =>
          dispatch(
            this.changeFailed(failure, () => dispatch(this.rejected(failure)), {
              landed: () =>
                Boolean(
                  getState().address?.address?.some((entry) => entry.pk === pk && entry.primary),
                ),
              made: () => {
                dispatch(this.addressChanged());
                selected();
              },
            }),
          ),
      });
      dispatchPath(dispatch, resolve, 'basket.fetchBasket');
    };

  clearState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.setClearState());
  };

  fetchCountry = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.countryAction());
  };

  fetchCity = (): ThunkAction<Promise<void>> =>
    this.actionRunner([this.cityAction()], constants._OVERWRITE);

  fetchTownship = (cityPk: unknown): ThunkAction<Promise<void>> =>
    this.actionRunner([this.townshipAction(cityPk)], constants._OVERWRITE);

  fetchDistrict = (townshipPk: unknown): ThunkAction<Promise<void>> =>
    this.actionRunner([this.districtAction(townshipPk)]);

  /** An address opened for editing: its three lists at once, none emptying another. */
  initialAddressState = (cityPk: unknown, townshipPk: unknown): ThunkAction<Promise<void>> =>
    this.actionRunner([
      this.cityAction(),
      this.townshipAction(cityPk),
      this.districtAction(townshipPk),
    ]);

  /**
   * Applies each answer as it arrives. An answer for a choice the customer has since changed is
   * dropped; a failure ends the wait with its error, so the form never stays behind the spinner.
   */
  actionRunner =
    (list: RequestDescriptor[] = [], suffix = ''): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      await Promise.all(
        list.map((descriptor) =>
          descriptor.action.then(
            (answer) => {
              if (descriptor.isLatest && !descriptor.isLatest()) return;
              try {
                dispatch(typeCombine(descriptor.event(bodyOf(answer)), suffix));
              } catch (failure) {
                dispatch(this.rejected(failure));
              }
            },
            (failure: unknown) => {
              if (!descriptor.isLatest || descriptor.isLatest()) dispatch(this.rejected(failure));
            },
          ),
        ),
      );
    };
}
