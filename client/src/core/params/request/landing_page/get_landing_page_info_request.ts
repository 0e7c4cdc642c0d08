import { field, recordClass, textKind } from 'foundation';

/** Body of "member/landingpage/info", naming the landing page to show. */
export class GetLandingPageInfoRequest extends recordClass(
  'GetLandingPageInfoRequest',
  { lpName: field('lp_name', textKind, { required: true }) },
  { equality: 'value' },
) {}
