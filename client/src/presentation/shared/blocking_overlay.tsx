import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The overlay's accessible name: its own text, or the id of its visible title. */
export type BlockingOverlayName =
  | { readonly label: string; readonly labelledBy?: undefined }
  | { readonly labelledBy: string; readonly label?: undefined };

export type BlockingOverlayProps = BlockingOverlayName & {
  /** Escape runs it; absent, Escape does nothing. A tap beside the content never closes. */
  readonly onEscape?: () => void;
  /** Styles of the full-screen layer that holds the content (its colour, how it lays it out). */
  readonly sx?: SxProps<Theme>;
  readonly children: ReactNode;
};

/**
 * A full-screen layer over the app that stays until its owner stops rendering it (the first-run
 * guide, a terms sheet to agree to, the blocked-account layer). It holds the keyboard as every
 * dialog does: the focus moves into it when it appears, Tab stays inside, the app beneath is
 * hidden from screen readers, and the focus returns where it was once it is gone. It takes every
 * tap. It lies above the pages on the dialogs' layer: of the dialogs and overlays shown, the one
 * shown last is on top, as it is the one that holds the keyboard (an overlay that came under an
 * open dialog would take the keyboard away from it unseen).
 */
export function BlockingOverlay({ label, labelledBy, onEscape, sx, children }: BlockingOverlayProps) {
  return (
    <Modal
      open
      hideBackdrop
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') onEscape?.();
      }}
    >
      <Box
        role="dialog"
        aria-modal="true"
        aria-label={label}
        aria-labelledby={labelledBy}
        tabIndex={-1}
        onClick={(event) => event.stopPropagation()}
        sx={[{ position: 'fixed', inset: 0, outline: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Box>
    </Modal>
  );
}
