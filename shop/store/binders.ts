import type { ContainerRegistry, EventBinding, Mapper } from '@shop/dataContainers/DataContainer';

/** Action type -> mapper of its raw data. */
export type ModelMappers = Map<string, Mapper>;

/** One map over every container's model binders; a later container wins a shared type. */
export const collectModelMappers = (registry: ContainerRegistry): ModelMappers => {
  const mappers: ModelMappers = new Map();
  for (const container of Object.values(registry)) {
    if (!container.modelBinders) continue;
    const { defaultBinders, customBinders = {} } = container.modelBinders;
    const model = container.model as Record<string, unknown> | undefined;
    const bound: [string, Mapper][] = [];
    for (const [type, binder] of Object.entries(defaultBinders)) {
      if (typeof binder !== 'string') {
        bound.push([type, binder]);
        continue;
      }
      const member = model?.[binder];
      // A name that is no method of the model is dropped: its actions go through raw.
      if (typeof member === 'function') bound.push([type, member.bind(model) as Mapper]);
    }
    const own = new Map(bound);
    for (const [type, mapper] of Object.entries(customBinders)) own.set(type, mapper);
    for (const [type, mapper] of own) mappers.set(type, mapper);
  }
  return mappers;
};

/** Every container's event bindings, in registry order, defaults before customs. */
export const collectEventBindings = (registry: ContainerRegistry): EventBinding[] =>
  Object.values(registry).flatMap((container) =>
    container.eventBinders
      ? [...container.eventBinders.defaultBinders, ...(container.eventBinders.customBinders ?? [])]
      : [],
  );
