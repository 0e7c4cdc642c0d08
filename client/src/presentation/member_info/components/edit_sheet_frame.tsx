import Box from '@mui/material/Box';
import { TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ReactNode, useEffect, useRef } from 'react';
import { blurOutsideFields, enterMovesToNextField } from '../../shared/blur_outside_fields';
import { BottomSheetFrame, type CloseSheet } from '../../shared/bottom_sheet_frame';
import { CrossIcon } from '../../shared/pop_up/cross_icon';

export interface EditSheetFrameProps {
  /** The header's title; the sheet's accessible name is `label` when the title is empty. */
  readonly title: string;
  readonly label: string;
  readonly icon: ReactNode;
  /** Turned false by the opener, the sheet closes itself and then runs `onClosed`. */
  readonly open: boolean;
  /** Runs once the sheet has closed, however it was closed; the opener then stops rendering it. */
  readonly onClosed: () => void;
  /** The labelled fields. */
  readonly children: ReactNode;
  /** The main button, kept at the bottom below the fields. */
  readonly footer: ReactNode;
}

/**
 * The frame of an edit sheet: a modal bottom sheet with rounded top corners, a header with an
 * icon, the title and a close button, the fields (scrolling when the keyboard leaves little
 * room) and the main button. A tap outside a field puts the keyboard away; the keyboard's
 * action key moves to the next field.
 */
export function EditSheetFrame({
  title,
  label,
  icon,
  open,
  onClosed,
  children,
  footer,
}: EditSheetFrameProps) {
  const colors = useMemberThemeData();
  const close = useRef<CloseSheet | undefined>(undefined);
  useEffect(() => {
    if (!open) close.current?.();
  }, [open]);

  return (
    <BottomSheetFrame label={title.trim() === '' ? label : title} onClosed={onClosed}>
      {(closeSheet) => {
        close.current = closeSheet;
        return (
          <Box
            onPointerDown={blurOutsideFields}
            onKeyDown={enterMovesToNextField}
            sx={{
              // Positioned, so that the buttons on it (positioned themselves) are known to lie
              // on the panel and not on the dimmed page beneath the sheet.
              position: 'relative',
              display: 'flex',
              flexDirection: 'column',
              minHeight: 0,
              maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px) - 24px)',
              borderTopLeftRadius: 10,
              borderTopRightRadius: 10,
              backgroundColor: colors.backgroundColor01,
              color: colors.tavolixBlack01,
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }}
          >
            <Box
              component="header"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '10px',
                minHeight: 56,
                padding: '4px 8px 0 20px',
                flexShrink: 0,
              }}
            >
              <Box
                component="span"
                aria-hidden
                sx={{ display: 'inline-flex', color: colors.tavolixBlack01, '& > svg': { fontSize: 26 } }}
              >
                {icon}
              </Box>
              <Box
                component="h2"
                sx={{
                  ...tavolixTextTheme.displaySmall,
                  flex: 1,
                  minWidth: 0,
                  margin: 0,
                  fontWeight: 700,
                  overflowWrap: 'anywhere',
                }}
              >
                {title}
              </Box>
              <TavolixIconButton
                icon={<CrossIcon sx={{ fontSize: 22 }} />}
                iconColor={colors.tavolixBlack02}
                onTap={() => closeSheet()}
                label="關閉"
              />
            </Box>
            <Box
              sx={{
                flex: '0 1 auto',
                minHeight: 0,
                overflowY: 'auto',
                padding: '8px 20px 12px',
                display: 'flex',
                flexDirection: 'column',
                gap: '14px',
              }}
            >
              {children}
            </Box>
            <Box sx={{ flexShrink: 0, padding: '8px 20px 16px' }}>{footer}</Box>
          </Box>
        );
      }}
    </BottomSheetFrame>
  );
}
