import { enumeration, type MemberOf } from '../../data/models/enum/enumeration';

/** The kind of client; this one is always `member`. Stored by the transport, never acted on. */
export const ProjectType = enumeration('ProjectType', ['member']);
export type ProjectType = MemberOf<typeof ProjectType>;
