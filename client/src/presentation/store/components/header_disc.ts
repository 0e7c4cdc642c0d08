import { MemberThemeData } from 'foundation/ui';

/** The light translucent disc behind buttons drawn over pictures. */
export const kHeaderDiscColor = 'rgba(255, 255, 255, 0.7)';

/** The icon colour on that disc, the same in either theme. */
export const kOnHeaderDisc = MemberThemeData.forMode('light').tavolixBlack01;
