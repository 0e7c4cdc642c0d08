import { field, integerKind, recordClass, secondsKind, textKind } from 'foundation';

/**
 * Body of "member/update", used for two edits: the profile fills name, gender and birthday, the
 * invoice details fill the tax fields. All five keys are always sent, the unused ones as null,
 * which is what the server expects of either edit.
 */
export class UpdateMemberInfoRequest extends recordClass('UpdateMemberInfoRequest', {
  name: field('name', textKind),
  /** `Gender` index. */
  gender: field('gender', integerKind),
  /** Whole seconds since the epoch; the caller drops any fraction. */
  birthday: field('birthday', secondsKind),
  /** Invoice buyer name. */
  taxName: field('tax_name', textKind),
  taxNo: field('tax_no', textKind),
}) {}
