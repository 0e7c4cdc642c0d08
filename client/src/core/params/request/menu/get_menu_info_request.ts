import { field, integerKind, recordClass } from 'foundation';

/** Body of "member/menu/info": asks for one menu item of a store. */
export class GetMenuInfoRequest extends recordClass('GetMenuInfoRequest', {
  id: field('id', integerKind, { required: true }),
  idStore: field('id_store', integerKind, { required: true }),
}) {}
