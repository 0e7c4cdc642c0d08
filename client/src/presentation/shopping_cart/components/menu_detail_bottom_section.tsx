/*
 * Draws the quantity stepper and the confirm button from props, holding no state of its own. A tap
 * only calls back; `MenuDetail` tests it, changes its line and redraws, and the new quantity and
 * greyed flag then come down again as props.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { readableTextColor, TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { textScaleFactor } from '../../base/text_scale';
import { AddIcon, RemoveIcon } from './menu_detail_icons';

export interface MenuDetailBottomSectionProps {
  readonly buttonText: string;
  /** The confirm action. */
  readonly onPressed: () => void;
  /** Draws the confirm button grey; it stays pressable and explains itself when pressed. */
  readonly greyed: boolean;
  /**
   * Neither step button is ever disabled here. The limits are the caller's job: `MenuDetail`
   * answers a refused add with a pop-up and ignores a refused removal.
   */
  readonly onAdd: () => void;
  readonly onRemove: () => void;
  readonly quantity: number;
}

/** The sheet's bottom bar: − quantity +, then the wide confirm button. */
export function MenuDetailBottomSection({
  buttonText,
  onPressed,
  greyed,
  onAdd,
  onRemove,
  quantity,
}: MenuDetailBottomSectionProps) {
  const colors = useMemberThemeData();
  const scale = getScaleMulti(textScaleFactor());
  // Also passed to `readableTextColor`, so the button's text follows whichever fill is chosen.
  const fill = greyed ? colors.tavolixBlack04 : colors.tavolixBlack01;
  // The buttons show just an icon, so `label` gives them their accessible name.
  const stepButton = (label: string, icon: ReactNode, onTap: () => void) => (
    <TavolixIconButton
      showCircle
      circleColor={colors.tavolixBlack05}
      icon={icon}
      size={18 * scale}
      iconColor={colors.tavolixBlack01}
      onTap={onTap}
      label={label}
    />
  );
  // `role="status"` lets screen readers announce a changed quantity. The confirm button grows with
  // the text scale but keeps at least 44 pixels: a scale of 0.9 gives 40.5, so 44 is used.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', padding: '10px 15px' }}>
      {stepButton('減少數量', <RemoveIcon />, onRemove)}
      <Box
        role="status"
        aria-label="數量"
        sx={{
          width: 40,
          textAlign: 'center',
          ...tavolixTextTheme.titleMedium,
          fontWeight: 700,
          color: colors.tavolixBlack01,
        }}
      >
        {quantity}
      </Box>
      {stepButton('增加數量', <AddIcon />, onAdd)}
      <ButtonBase
        onClick={onPressed}
        data-greyed={greyed ? '' : undefined}
        sx={{
          flex: '1 1 auto',
          marginLeft: '10px',
          minHeight: Math.max(44, 45 * scale),
          borderRadius: '10px',
          backgroundColor: fill,
          color: readableTextColor(fill),
          ...tavolixTextTheme.labelLarge,
          fontWeight: 700,
        }}
      >
        {buttonText}
      </ButtonBase>
    </Box>
  );
}
