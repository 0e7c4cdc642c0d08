import { getScaleMulti } from 'foundation';
import { TavolixIconButton, useMemberThemeData } from 'foundation/ui';
import type { CSSProperties, ReactNode } from 'react';
import { textScaleFactor } from '../base/text_scale';
import './info_item.css';
import { Tappable } from 'foundation/ui';
import { ArrowForwardIosIcon } from './shared_icons';
import { TEXT_CLASS } from './text_styles';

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
  const lineColor = { color: bodyColor ?? colors.tavolixBlack02 };
  const { horizontal, vertical } = padding;
  const action = onTapText === null ? undefined : (onTapText ?? onTap);
  const trailing = showEditIcon && onTap !== undefined;
  const rowPadding = {
    padding: `${vertical}px ${trailing ? 0 : horizontal}px ${vertical}px ${horizontal}px`,
  };
  const lines = (
    <>
      <span
        className="info-item__icon"
        style={
          {
            color: iconColor ?? colors.tavolixBlack03,
            '--info-icon-size': `${28 * scale}px`,
          } as CSSProperties
        }
      >
        {icon}
      </span>
      <span className="info-item__lines">
        {title !== undefined && (
          <span
            className={titleBold ? `${TEXT_CLASS.bodyLarge} info-item__title--bold` : TEXT_CLASS.bodyLarge}
            style={{ color: titleColor ?? colors.tavolixBlack02 }}
          >
            {title}
          </span>
        )}
        {body !== undefined && (
          <span className={TEXT_CLASS.bodyLarge} style={lineColor}>
            {body}
          </span>
        )}
        {body2 !== undefined && (
          <span className={TEXT_CLASS.bodyLarge} style={lineColor}>
            {body2}
          </span>
        )}
        {note !== undefined && (
          <span
            className={`${TEXT_CLASS.bodyLarge} info-item__note`}
            style={{ backgroundColor: colors.backgroundColor02, color: colors.tavolixBlack02 }}
          >
            {note}
          </span>
        )}
      </span>
    </>
  );
  return (
    <div className="info-item" style={{ backgroundColor: colors.backgroundColor01 }}>
      {action === undefined ? (
        <div className="info-item__row" style={rowPadding}>
          {lines}
        </div>
      ) : (
        <Tappable
          onClick={action}
          aria-current={current === true ? 'true' : undefined}
          className="info-item__row"
          style={rowPadding}
        >
          {lines}
        </Tappable>
      )}
      {trailing && (
        <div
          className="info-item__trailing"
          style={{ padding: `${vertical}px ${horizontal}px ${vertical}px 0` }}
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
        </div>
      )}
    </div>
  );
}
