import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { objectSelector } from '@shop/mapping';

/** The keys of the `widgets` response map that the mappers read. */
export interface WidgetsMap {
  WIDGETS: string;
  WIDGET_TYPE: string;
  WIDGET_ID: string;
  WIDGET_SLUG: string;
}

interface WidgetFields {
  widgetID: number | string;
  widgetType: string;
  widgetSlug: string;
}

// An entry that names no widget id belongs to the first widget.
const DEFAULT_WIDGET_ID = 1;

/** One widget of the page; snake-case fields, as the home page reads them. */
class Widget {
  // Typed as the back end sends them; answers are not checked field by field.
  widget_id: number | string | undefined;
  widget_type: string | undefined;
  widget_slug: string | undefined;
  constructor({ widgetID, widgetType, widgetSlug }: Partial<WidgetFields>) {
    this.widget_id = widgetID;
    this.widget_type = widgetType;
    this.widget_slug = widgetSlug;
  }
}

/** Widget id (as text) -> its widgets in answer order; whole-number ids come first, rising. */
export type GroupedWidgets = Record<string, Widget[]>;

const hasPath = (record: unknown, path: string): boolean =>
  objectSelector(record, path, hasPath) !== hasPath;

/** Reads the widget page through the `widgets` map and groups its entries by widget id. */
class WidgetMappers {
  $widgets: WidgetsMap = responseMap<WidgetsMap>('widgets');

  widgetsMapper = (body: unknown): GroupedWidgets => {
    const entries = objectSelector(body, this.$widgets.WIDGETS);
    if (!Array.isArray(entries)) throw new AnswerError('The widget page has no entry list');
    return this.widgetMapper(entries);
  };

  // A plain record orders whole-number keys first, rising, then the others as first met.
  widgetMapper = (entries: unknown[]): GroupedWidgets => {
    const { WIDGET_ID, WIDGET_TYPE, WIDGET_SLUG } = this.$widgets;
    const grouped: GroupedWidgets = {};
    for (const entry of entries) {
      const widget = new Widget({
        widgetID: hasPath(entry, WIDGET_ID)
          ? objectSelector<number | string>(entry, WIDGET_ID)
          : DEFAULT_WIDGET_ID,
        widgetType: objectSelector<string>(entry, WIDGET_TYPE),
        widgetSlug: objectSelector<string>(entry, WIDGET_SLUG),
      });
      const key = String(widget.widget_id);
      // Ids come from the back end: "constructor" or "__proto__" must be own members too.
      if (!Object.hasOwn(grouped, key)) {
        Object.defineProperty(grouped, key, {
          value: [],
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      grouped[key].push(widget);
    }
    return grouped;
  };
}

/** The widgets' records and mappers. */
export const WidgetsModel = { Widget, WidgetMappers };

export type WidgetRecord = Widget;
