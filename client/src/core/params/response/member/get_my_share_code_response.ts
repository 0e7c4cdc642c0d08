import { field, integerKind, recordClass, textKind } from 'foundation';

/** The data of "member/mysharecode/get". */
export class GetMyShareCodeResponse extends recordClass('GetMyShareCodeResponse', {
  shareCode: field('share_code', textKind),
  /** How many friends joined with the member's code. */
  shareCodeUsed: field('share_code_used', integerKind),
}) {}
