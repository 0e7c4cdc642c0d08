import type { Slideshow } from '../../data/models';
import { type RouteLocation, routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';

/** What a tap on a slide does: open a page, open an outside link, or nothing (undefined). */
export type SlideAction =
  | { readonly kind: 'push'; readonly location: RouteLocation }
  | { readonly kind: 'link'; readonly url: string };

/**
 * The slide's target by the type of its content, tested in this order: district, store, link,
 * landing page. A district slide hands the whole slide to the store list, which finds the named
 * district among the home districts itself; a store slide opens no dish.
 */
export function slideAction(slide: Slideshow): SlideAction | undefined {
  if (slide.isDistrictType()) {
    return {
      kind: 'push',
      location: routeLocation(RouteName.storeList, { data: slide.toJson(), from: 'slideshow' }),
    };
  }
  if (slide.isStoreType()) {
    return {
      kind: 'push',
      location: routeLocation(RouteName.store, { idStore: String(slide.content.store) }),
    };
  }
  if (slide.isLinkType()) return { kind: 'link', url: slide.content.link };
  if (slide.isLandingPageType()) {
    return {
      kind: 'push',
      location: routeLocation(RouteName.landingPage, { lpName: slide.content.lpName }),
    };
  }
  return undefined;
}
