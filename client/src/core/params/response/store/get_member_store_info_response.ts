import {
  field,
  flagKind,
  integerKind,
  listKind,
  realKind,
  recordClass,
  recordKind,
  textKind,
} from 'foundation';
import { CategoryList } from './category_list';
import { OrderDeadlineResponse } from './order_deadline_response';
import { RequiredInfoList } from './required_info_list';

/** The "data" of "member/store/info": one store's page. Its map form leaves absent keys out. */
export class GetMemberStoreInfoResponse extends recordClass(
  'GetMemberStoreInfoResponse',
  {
    id: field('id', integerKind),
    name: field('name', textKind),
    suffix: field('suffix', textKind),
    about: field('about', textKind),
    description: field('description', textKind),
    maxItem: field('max_item', realKind),
    canAddOver: field('can_add_over', flagKind),
    productLimit: field('product_limit', realKind),
    /** `DeliveryType` names the store offers, converted by the domain model. */
    deliveryType: field('delivery_type', listKind(textKind)),
    mustPrepaid: field('must_prepaid', flagKind),
    requiredInfoList: field('required_info_list', listKind(recordKind(() => RequiredInfoList))),
    requiredInfoNote: field('required_info_note', textKind),
    logo: field('logo', textKind),
    backImage: field('back_image', textKind),
    logoImage: field('logo_image', textKind),
    district: field('district', textKind),
    relationshipIcon: field('relationship_icon', textKind),
    /** "list" or "gallery"; anything else is left for the domain model to judge. */
    displayType: field('display_type', textKind),
    /** "alcohol", "hospital" or another kind, left for the domain model to judge. */
    storeType: field('store_type', textKind),
    showAdditionalTerms: field('show_additional_terms', flagKind),
    categoryList: field('category_list', listKind(recordKind(() => CategoryList))),
    showAbout: field('show_about', flagKind),
    showDescription: field('show_description', flagKind),
    orderDeadlineResponse: field(
      'order_deadline',
      recordKind(() => OrderDeadlineResponse),
    ),
  },
  { omitAbsent: true },
) {}
