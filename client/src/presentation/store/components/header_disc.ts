import { MemberThemeData } from 'foundation/ui';

/** The light translucent disc behind buttons drawn over pictures. */
export const HEADER_DISC_COLOR = 'rgba(255, 255, 255, 0.7)';

/** The icon colour on that disc, the same in either theme. */
export const ON_HEADER_DISC = MemberThemeData.forMode('light').tavolixBlack01;
