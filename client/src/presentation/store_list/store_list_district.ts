import { devLog } from 'foundation';
import { type HomeState, HomeUpdatedState } from '../../bloc/home/home_state';
import { District, Slideshow } from '../../data/models';

/** Where the store list's district comes from, read from the route's "from" and "data". */
export type DistrictSource =
  | { readonly kind: 'none' }
  | { readonly kind: 'district'; readonly district: District }
  | { readonly kind: 'slideshow'; readonly districtName: string };

/**
 * Reads the route's parameters strictly. Text that is not the JSON form of a `District` or a
 * `Slideshow`, a slide that opens something other than a district, a missing "data" and any
 * "from" other than "district" and "slideshow" all give no source: the page shows it empty.
 */
export function readDistrictSource(from: string | undefined, data: string | undefined): DistrictSource {
  if (data === undefined) return { kind: 'none' };
  try {
    if (from === 'district') return { kind: 'district', district: District.fromJson(data) };
    if (from === 'slideshow') {
      const slide = Slideshow.fromJson(data);
      if (slide.isDistrictType()) return { kind: 'slideshow', districtName: slide.content.district };
    }
  } catch (error) {
    devLog(`store list data unreadable (${from}): ${error instanceof Error ? error.name : 'not an error'}`);
  }
  return { kind: 'none' };
}

/**
 * The district of `source` now: a slide's district is looked up by name among the home page's
 * districts, which exist only once the home page has loaded.
 */
export function districtOf(source: DistrictSource, homeState: HomeState): District | undefined {
  switch (source.kind) {
    case 'district':
      return source.district;
    case 'slideshow':
      return homeState instanceof HomeUpdatedState
        ? homeState.districts.find((district) => district.name === source.districtName)
        : undefined;
    case 'none':
      return undefined;
  }
}
