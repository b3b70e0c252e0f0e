import type { MenuMap } from '@shop/dataContainers/menu/model';
import type { ResponseMap } from '@shop/mapping/types';
import type { DslRule } from '@shop/rules/types';

/** Where the menu model finds the flat list of category nodes and each node's fields. */
export const menu = {
  MENU_LIST: 'menu',
  CATEGORY: {
    ID: 'extra_context.attributes.category_id',
    LABEL: 'label',
    LEVEL: 'level',
    URL: 'url',
    PARENT_PK: 'parent_pk',
    PK: 'pk',
    VISIBLE_ATTRIBUTE: 'extra_context.attributes.visible_on_mobile_app',
    VISIBLE_CONDITION: 'extra_context.attributes.visible_on_mobile_app.value',
    IMAGE: 'extra_context.attributes.images.0.kwargs.value.image.url',
    TWIN: 'extra_context.attributes.corporate_images.0.kwargs.value.is_twin.value',
  },
  REDUCE: 0,
  FILTER: [] as DslRule[],
  DATA_CONTAINER_NAME: 'DefaultMenu',
} satisfies MenuMap & ResponseMap;
