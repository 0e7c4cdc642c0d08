import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { textScaleFactor } from '../base/text_scale';
import { ArrowForwardIosIcon } from './shared_icons';

/** Insets around the whole row, in pixels. */
export interface InfoItemPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

export interface InfoItemProps {
  readonly icon: ReactNode;
  /**
   * Runs on a tap on the row (unless `onTapText` is given) and on the trailing button. Without
   * it and `onTapText` the row only shows its lines: no button, no trailing button.
   */
  readonly onTap?: () => void;
  readonly title?: string;
  readonly body?: string;
  readonly body2?: string;
  /** Absent: `tavolixBlack02`. */
  readonly bodyColor?: string;
  /** The trailing button's icon; the forward arrow unless given. */
  readonly editIconData?: ReactNode;
  /** Absent: `tavolixBlack03`. */
  readonly iconColor?: string;
  readonly note?: string;
  /**
   * Runs instead of `onTap` on a tap on the row; the trailing button still runs `onTap`. `null`:
   * the row itself takes no tap, only the trailing button does.
   */
  readonly onTapText?: (() => void) | null;
  /** 0 across and 5 down unless given. */
  readonly padding?: InfoItemPadding;
  readonly showEditIcon?: boolean;
  readonly titleBold?: boolean;
  /** Absent: `tavolixBlack02`. */
  readonly titleColor?: string;
  /** The accessible name of the trailing button. */
  readonly editLabel?: string;
  /** The row is the current choice of a selection list (told to screen readers). */
  readonly current?: boolean;
}

/**
 * An information row: a leading icon, a title with up to two body lines and a note, and a
 * trailing button. The row and the button are side by side, so that a tap runs one action only.
 */
export function InfoItem({
  icon,
  onTap,
  title,
  body,
  body2,
  bodyColor,
  editIconData,
  iconColor,
  note,
  onTapText,
  padding = { horizontal: 0, vertical: 5 },
  showEditIcon = true,
  titleBold = false,
  titleColor,
  editLabel = '編輯',
  current,
}: InfoItemProps) {
  const colors = useMemberThemeData();
  const scale = getScaleMulti(textScaleFactor());
  const line = { ...tavolixTextTheme.bodyLarge, color: bodyColor ?? colors.tavolixBlack02 };
  const { horizontal, vertical } = padding;
  const iconSize = 28 * scale;
  const action = onTapText === null ? undefined : (onTapText ?? onTap);
  const trailing = showEditIcon && onTap !== undefined;
  const rowStyle = {
    flex: 1,
    minHeight: 44,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: '15px',
    padding: `${vertical}px ${trailing ? 0 : horizontal}px ${vertical}px ${horizontal}px`,
    textAlign: 'left',
  };
  const lines = (
    <>
      <Box
        component="span"
        sx={{
          display: 'inline-flex',
          flexShrink: 0,
          color: iconColor ?? colors.tavolixBlack03,
          '& > svg': { fontSize: iconSize },
          '& > img': { width: iconSize, height: iconSize },
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{ display: 'flex', flexDirection: 'column', alignSelf: 'flex-start', gap: '5px', flex: 1 }}
      >
        {title !== undefined && (
          <Box
            component="span"
            sx={{
              ...tavolixTextTheme.bodyLarge,
              color: titleColor ?? colors.tavolixBlack02,
              fontWeight: titleBold ? 700 : 400,
            }}
          >
            {title}
          </Box>
        )}
        {body !== undefined && (
          <Box component="span" sx={line}>
            {body}
          </Box>
        )}
        {body2 !== undefined && (
          <Box component="span" sx={line}>
            {body2}
          </Box>
        )}
        {note !== undefined && (
          <Box
            component="span"
            sx={{
              marginTop: '-2px',
              padding: '5px 10px',
              borderRadius: '6px',
              backgroundColor: colors.backgroundColor02,
              ...tavolixTextTheme.bodyLarge,
              fontStyle: 'italic',
              color: colors.tavolixBlack02,
            }}
          >
            {note}
          </Box>
        )}
      </Box>
    </>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      {action === undefined ? (
        <Box sx={rowStyle}>{lines}</Box>
      ) : (
        <ButtonBase
          onClick={action}
          aria-current={current === true ? 'true' : undefined}
          disableRipple={!showEditIcon}
          sx={rowStyle}
        >
          {lines}
        </ButtonBase>
      )}
      {trailing && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            padding: `${vertical}px ${horizontal}px ${vertical}px 0`,
          }}
        >
          <TavolixIconButton
            showCircle
            circleColor={colors.tavolixBlack05}
            icon={editIconData ?? <ArrowForwardIosIcon />}
            size={20 * scale}
            iconColor={colors.tavolixBlack01}
            padding={8}
            onTap={onTap ?? (() => undefined)}
            label={editLabel}
          />
        </Box>
      )}
    </Box>
  );
}
