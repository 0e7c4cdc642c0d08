import { enumeration, type MemberOf } from '../../data/models/enum/enumeration';

/** The API server in use: production, or one of the two test servers. Held in memory only. */
export const ServerType = enumeration('ServerType', ['prd', 'uat', 'sit']);
export type ServerType = MemberOf<typeof ServerType>;
