import { enumeration, type MemberOf } from './enumeration';

/**
 * What a finished write did, as a state reports it to its screen; the `require3D…` members
 * mean the write counts only after 3-D Secure verification. Never travels.
 */
export const SuccessType = enumeration('SuccessType', [
  'undefined',
  'created',
  'updated',
  'deleted',
  'require3DThenCreated',
  'require3DThenUpdated',
]);
export type SuccessType = MemberOf<typeof SuccessType>;
