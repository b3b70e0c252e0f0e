import type { WidgetsMap } from '@shop/dataContainers/widgets/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the widgets model finds the widget entries and each entry's type, id and slug. */
export const widgets = {
  WIDGETS: 'attributes.element',
  WIDGET_TYPE: 'value.widget_type',
  WIDGET_ID: 'value.widget_id',
  WIDGET_SLUG: 'value.widget_slug',
  DATA_CONTAINER_NAME: 'DefaultWidgets',
} satisfies WidgetsMap & ResponseMap;
