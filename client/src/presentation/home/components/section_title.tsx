import Typography from '@mui/material/Typography';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';

export interface SectionTitleProps {
  readonly title: string;
  /** The room above the title: 10 over the promoted dishes, 20 over the other sections. */
  readonly top: number;
}

/** The bold heading of a home section, 15 from the left with 15 below. */
export function SectionTitle({ title, top }: SectionTitleProps) {
  const colors = useMemberThemeData();
  return (
    <Typography
      component="h2"
      sx={{
        ...tavolixTextTheme.titleMedium,
        fontWeight: 700,
        color: colors.tavolixBlack01,
        margin: 0,
        padding: `${top}px 0 15px 15px`,
      }}
    >
      {title}
    </Typography>
  );
}
