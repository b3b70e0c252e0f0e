import type { StoreAction } from '@shop/store/types';

/** A mapper turns one raw answer (or rejection data) into the model's records. */
export type Mapper = (data: never) => unknown;

/** The object a container keeps its slice in; `convertReducer` makes the store reducer of it. */
export interface ReducerObject<S extends object = object> {
  getState(): S;
  setState(patch: Partial<S>): S;
  handleAction(action: StoreAction): S;
}

/** Store reducer of one slice; the state the store passes is never read. */
export type SliceReducer<S extends object = object> = (state: unknown, action: StoreAction) => S;

/** Action type -> mapper name on the model (or a mapper); custom entries win. */
export interface ModelBinders {
  defaultBinders: Record<string, string | Mapper>;
  customBinders?: Record<string, Mapper>;
}

/** An action type and the analytics event it raises. */
export interface EventBinding {
  type: string;
  eventName: string;
}

export interface EventBinders {
  defaultBinders: EventBinding[];
  customBinders?: EventBinding[];
}

// Both take `never` arguments so that any model or actions class fits; `init` hands them on as given.
type ModelClass<M> = new () => M;
type ActionsClass<A> = new (request: never, integrationMaps: never) => A;

/** The six parts a container is made of; each may be absent. */
export interface DataContainerParts<
  A extends object,
  M extends object,
  C extends object,
  S extends object,
> {
  reducer?: SliceReducer<S>;
  model?: M | ModelClass<M>;
  actions?: A | ActionsClass<A>;
  constants?: C;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;
}

/** True for a class that can be instantiated; false for an instance, a record or nothing. */
export const isConstructor = (value: unknown): value is new (...args: never[]) => unknown =>
  typeof value === 'function' &&
  value.prototype !== undefined &&
  value.prototype.constructor === value;

/** A copy of the action with the suffix joined to its type. */
export const typeCombine = <T extends StoreAction>(action: T, suffix: string): T => ({
  ...action,
  type: action.type + suffix,
});

/** The store reducer of a reducer object: a fresh shallow copy of the object's own state. */
export const convertReducer =
  <S extends object>(reducerObject: ReducerObject<S>): SliceReducer<S> =>
  (_state, action) => ({ ...reducerObject.handleAction(action) });

/** One domain's state machinery; `init` turns the model and actions classes into instances. */
export class DataContainer<
  A extends object = object,
  M extends object = object,
  C extends object = object,
  S extends object = object,
> {
  reducer?: SliceReducer<S>;
  /** The model instance (the class until `init`). */
  model: M;
  /** The actions instance (the class until `init`). */
  actions: A;
  constants?: C;
  modelBinders?: ModelBinders;
  eventBinders?: EventBinders;

  constructor(parts: DataContainerParts<A, M, C, S>) {
    this.reducer = parts.reducer;
    // Typed as instances because nothing reads them before CreateApp has run `init`.
    this.model = parts.model as M;
    this.actions = parts.actions as A;
    this.constants = parts.constants;
    this.modelBinders = parts.modelBinders;
    this.eventBinders = parts.eventBinders;
  }

  /** Instantiates the model (no arguments) and the actions (request, integrationMaps) when they are classes. */
  init(request: unknown, integrationMaps: unknown): void {
    const model: unknown = this.model;
    if (isConstructor(model)) {
      this.model = new (model as ModelClass<M>)();
    }
    const actions: unknown = this.actions;
    if (isConstructor(actions)) {
      this.actions = new (actions as new (request: unknown, integrationMaps: unknown) => A)(
        request,
        integrationMaps,
      );
    }
  }
}

/** The container registry: container key -> container, in the store's order. */
export type ContainerRegistry = Record<string, DataContainer<object, object, object, object>>;
