/*
 * Draws a titled section whose body opens and closes under a full-width header button. The open
 * flag lives in this component alone: the prop seeds it, a click flips it, and the button's ARIA
 * state, the arrow's turn and the collapse all read it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ReactNode, useId, useState } from 'react';
import { ExpandMoreIcon } from './shared_icons';

export interface ExpansionItemProps {
  readonly title: string;
  readonly children: ReactNode;
  readonly initiallyExpanded: boolean;
  /** Insets of the header; 4 px down and 16 px across unless given. */
  readonly tilePadding?: string;
}

/** A section under a header that opens and closes it; it starts open when `initiallyExpanded`. */
export function ExpansionItem({
  title,
  children,
  initiallyExpanded,
  tilePadding = '4px 16px',
}: ExpansionItemProps) {
  const colors = useMemberThemeData();
  // Only the first render reads the prop; a later change of `initiallyExpanded` leaves the section
  // as it is, unless the caller remounts it with a new key.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // Unique per instance, so that several sections on one page each tie their header to their own
  // body.
  const bodyId = useId();
  return (
    <Box sx={{ backgroundColor: colors.backgroundColor01 }}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded((open) => !open)}
        sx={{
          width: '100%',
          minHeight: 48,
          padding: tilePadding,
          display: 'flex',
          justifyContent: 'space-between',
          textAlign: 'left',
          color: colors.tavolixBlack01,
          ...tavolixTextTheme.titleMedium,
        }}
      >
        <span>{title}</span>
        <ExpandMoreIcon
          sx={{ transform: expanded ? 'rotate(180deg)' : 'none', transition: 'transform 200ms ease-in-out' }}
        />
      </ButtonBase>
      <Collapse in={expanded}>
        <Box id={bodyId} sx={{ padding: '0 15px 10px', backgroundColor: colors.backgroundColor01 }}>
          {children}
        </Box>
      </Collapse>
    </Box>
  );
}
