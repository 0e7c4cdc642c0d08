import { field, integerKind, recordClass } from 'foundation';

/** Body of "member/store/info": asks for one store's page. */
export class GetStoreInfoRequest extends recordClass('GetStoreInfoRequest', {
  id: field('id', integerKind, { required: true }),
}) {}
