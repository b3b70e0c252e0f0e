import { routeKnown } from '@shop/navigation/knownRoute';

import { checkDate } from './checkDate';
import type { WidgetNavigation } from './types';
import { listAt, textAt } from './widgetReaders';

/** One slide of the home carousel. */
export interface Slide {
  uri?: string;
  url?: string;
  title: string;
  direction?: string;
  startDate?: string;
  endDate?: string;
  widget_name?: string;
}

const slideOf = (entry: unknown): Slide => ({
  uri: textAt(entry, 'kwargs.value.image.url'),
  url: textAt(entry, 'value.url'),
  title: textAt(entry, 'value.url_navigation_title') ?? '',
  direction: textAt(entry, 'value.url_direction'),
  startDate: textAt(entry, 'value.start_date'),
  endDate: textAt(entry, 'value.end_date'),
  widget_name: textAt(entry, 'value.widget_name'),
});

/**
 * The slides of a slider answer inside their validity window, judged by the back end's clock
 * (`now`, its "date" header); an answer without an image list is refused.
 */
export function readSlides(body: unknown, now: string | undefined): Slide[] {
  const images = listAt(body, 'attributes.images');
  if (!images) throw new Error('The slider answer has no image list');
  return images.map(slideOf).filter((slide) => checkDate(now, slide.startDate, slide.endDate));
}

export const slideTappable = (slide: Slide): boolean => Boolean(slide.url && slide.direction);

/** Leads to the slide's page: a landing page of banners, or the route its direction names. */
export function openSlide(slide: Slide, navigation: WidgetNavigation): void {
  const { url, title, direction } = slide;
  if (!url || !direction) return;
  if (direction === 'WidgetPages') {
    if (slide.widget_name === 'landing_page_banners')
      navigation.navigate('App', {
        screen: 'CustomPage',
        params: { customPageParams: [{ key: 'landing_page_banners', slug: url }] },
      });
    return;
  }
  // A direction naming no route of this app is ignored.
  if (routeKnown(navigation, direction))
    navigation.navigate(direction, { url, title, safelyTranslation: true });
}
