import { field, fixedField, flagKind, integerKind, recordClass, textKind } from 'foundation';

/** Body of "member/favorite/update": adds a store to the favourites (true) or removes it (false). */
export class UpdateFavoriteRequest extends recordClass('UpdateFavoriteRequest', {
  // Only stores can be favourites; the server still expects the kind spelled out.
  type: fixedField('type', textKind, 'store'),
  id: field('id', integerKind, { required: true }),
  favorite: field('favorite', flagKind, { required: true }),
}) {}
