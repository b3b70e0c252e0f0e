import {
  convertReducer,
  type EventBinders,
  type ModelBinders,
  type ReducerObject,
  type SliceReducer,
} from '@shop/dataContainers/DataContainer';

type Class<T> = new (...args: never[]) => T;
// Built without arguments, so a generic part takes its default type parameters.
type PlainClass<T> = new () => T;

/** The framework classes of one domain that a project container derives from. */
export interface FrameworkParts {
  actions?: new (request: never, integrationMaps: never) => object;
  model?: PlainClass<object>;
  reducer?: PlainClass<ReducerObject>;
  constants?: PlainClass<object>;
  modelBinders?: PlainClass<ModelBinders>;
  eventBinders?: PlainClass<EventBinders>;
}

/** What `DataContainer` takes: the actions and model classes, the store reducer, instances of the rest. */
export type ProjectLayer<P extends FrameworkParts> = {
  [K in keyof P]: K extends 'actions' | 'model'
    ? P[K]
    : K extends 'reducer'
      ? P[K] extends PlainClass<ReducerObject<infer S>>
        ? SliceReducer<S>
        : never
      : P[K] extends PlainClass<infer T>
        ? T
        : never;
};

const derive = <T>(base: Class<T>): Class<T> =>
  class extends (base as Class<object>) {} as Class<T>;

/**
 * The project layer of a container whose subclasses add nothing: one subclass of every framework
 * part, the reducer made into the store reducer of one instance and the binders and constants
 * made into instances, once, when the container's module loads.
 */
export function projectLayer<P extends FrameworkParts>(parts: P): ProjectLayer<P> {
  const layer: Record<string, unknown> = {};
  for (const [key, base] of Object.entries(parts) as [keyof FrameworkParts, Class<object>][]) {
    const Derived = derive(base);
    if (key === 'actions' || key === 'model') layer[key] = Derived;
    else if (key === 'reducer') layer[key] = convertReducer(new Derived() as ReducerObject);
    else layer[key] = new Derived();
  }
  return layer as ProjectLayer<P>;
}
