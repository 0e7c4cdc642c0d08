/*
 * Draws the account strip and passes what the user does there to the parent; the only state it
 * keeps is about the menu. Taps and long presses on the avatar are told apart by useLongPress
 * before they reach the parent's callbacks. The menu is open exactly while an anchor element is
 * stored: MenuButton hands over its own span, UserArea keeps it, and null closes the menu again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { getScaleMulti } from 'foundation';
import { TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { textScaleFactor } from '../../base/text_scale';
import { MoreVertIcon } from './account_icons';
import { useLongPress } from './use_long_press';
import { UserHead } from './user_head';

// The red of the delete entry, darkened or lightened so that it keeps a 4.5:1 contrast on the
// menu's fifth black tone in each theme (the alert red itself reaches about 3:1 there).
const deleteTextColor = { light: '#B3261E', dark: '#FFB4B1' } as const;

export interface UserAreaProps {
  readonly letters: string;
  readonly isGuest: boolean;
  /**
   * Not shown for a guest, who appears as "訪客" whatever is passed here.
   */
  readonly name: string;
  readonly email: string;
  readonly onAvatarTap: () => void;
  readonly onAvatarLongPress: () => void;
  /** The menu's only entry, "刪除帳號" (members only). */
  readonly onDeleteAccount: () => void;
}

/** Who is signed in: the avatar, the name (and e-mail address), and a member's menu. */
export function UserArea(props: UserAreaProps) {
  const { letters, isGuest, name, email, onDeleteAccount } = props;
  const colors = useMemberThemeData();
  // One factor scales the strip, the avatar and the menu button, so they keep their proportions:
  // at 1.2 they measure 102, 60 and 31.2.
  const scale = getScaleMulti(textScaleFactor());
  // These handlers are spread onto the avatar button as a set. An onClick added there after the
  // spread would replace the one that swallows the click following a long press.
  const press = useLongPress(props.onAvatarTap, props.onAvatarLongPress);
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  // Lets a long name without spaces break across lines instead of widening the row.
  const title = { ...tavolixTextTheme.titleMedium, color: colors.tavolixBlack01, overflowWrap: 'anywhere' };

  return (
    <Box
      sx={{
        height: 85 * scale,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '20px',
        padding: '0 20px',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <ButtonBase
        aria-label="頭像"
        disableRipple
        {...press}
        sx={{
          borderRadius: '50%',
          minWidth: 44,
          minHeight: 44,
          userSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <UserHead letters={letters} diameter={50 * scale} />
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={title}>{isGuest ? '訪客' : name}</Box>
        {!isGuest && (
          <Box sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack02, overflowWrap: 'anywhere' }}>
            {email}
          </Box>
        )}
      </Box>
      {!isGuest && <MenuButton size={26 * scale} onOpen={setMenuAnchor} />}
      <Menu
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
        slotProps={{ paper: { sx: { backgroundColor: colors.tavolixBlack05 } } }}
      >
        <MenuItem
          onClick={() => {
            // The menu closes before the parent is told, so it does not stay open over whatever
            // the parent shows next. Nothing is deleted here.
            setMenuAnchor(null);
            onDeleteAccount();
          }}
          sx={{
            minHeight: 48,
            ...tavolixTextTheme.bodyLarge,
            fontWeight: 700,
            color: deleteTextColor[colors.mode],
          }}
        >
          刪除帳號
        </MenuItem>
      </Menu>
    </Box>
  );
}

/**
 * Wraps the icon button in a span that serves as the menu's anchor. The ref callback stores the
 * span in state when it mounts, and a tap passes it to onOpen.
 */
function MenuButton({
  size,
  onOpen,
}: {
  readonly size: number;
  readonly onOpen: (anchor: HTMLElement) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Box component="span" ref={setAnchor} sx={{ display: 'inline-flex' }}>
      <TavolixIconButton
        icon={<MoreVertIcon />}
        size={size}
        label="更多選項"
        onTap={() => {
          // The anchor is null until the span has mounted, and onOpen accepts only an element.
          if (anchor !== null) onOpen(anchor);
        }}
      />
    </Box>
  );
}
