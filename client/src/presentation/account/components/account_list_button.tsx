import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { NewMark } from '../../shared/new_mark';
import { ArrowForwardIosIcon } from '../../shared/shared_icons';

export interface AccountListButtonProps {
  readonly onTap: () => void;
  readonly title: string;
  /** Text at the right end of the row; none when absent. */
  readonly trailing?: string;
  /** Whether the yellow "New" mark follows the title. */
  readonly showNew?: boolean;
}

/** A full-width rounded row: the title (and "New"), the trailing text and a forward arrow. */
export function AccountListButton({ onTap, title, trailing, showNew = false }: AccountListButtonProps) {
  const colors = useMemberThemeData();
  const text = { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack02 };
  return (
    <Box component="li" sx={{ listStyle: 'none', padding: '0 20px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          minHeight: 44,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          padding: '14px 20px',
          borderRadius: '10px',
          backgroundColor: colors.backgroundColor01,
          textAlign: 'start',
        }}
      >
        <Box
          component="span"
          sx={{ flex: 3, minWidth: 0, display: 'flex', alignItems: 'center', gap: '6px' }}
        >
          <Box component="span" sx={text}>
            {title}
          </Box>
          {showNew && <NewMark />}
        </Box>
        <Box component="span" sx={{ ...text, flex: 2, minWidth: 0, textAlign: 'end' }}>
          {trailing}
        </Box>
        <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 12, color: colors.tavolixBlack02 }} />
      </ButtonBase>
    </Box>
  );
}
