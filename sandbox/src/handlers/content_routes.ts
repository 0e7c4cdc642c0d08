import { GetIndexTermResponse, GetNewsResponse, GetServiceTermsResponse, TermResponse } from 'client';
import { guestRoute, type Route } from './route';

/** News and terms: the same for everybody. */
export const contentRoutes: readonly Route[] = [
  guestRoute(
    'member/news',
    (_body, service) => service.catalog.fixtures.news ?? new GetNewsResponse({ announcement_list: [] }),
  ),
  guestRoute(
    'member/term/service',
    (_body, service) =>
      service.catalog.fixtures.serviceTerms ?? new GetServiceTermsResponse({ termList: [] }),
  ),
  guestRoute(
    'member/term/index',
    (_body, service) => service.catalog.fixtures.indexTerm ?? new GetIndexTermResponse({}),
  ),
  guestRoute(
    'member/term/checkout/takeout',
    (_body, service) => service.catalog.fixtures.takeoutTerm ?? new TermResponse({}),
  ),
  guestRoute(
    'member/term/checkout/home',
    (_body, service) => service.catalog.fixtures.homeTerm ?? new TermResponse({}),
  ),
  guestRoute(
    'member/term/checkout/alcohol',
    (_body, service) => service.catalog.fixtures.alcoholTerm ?? new TermResponse({}),
  ),
];
