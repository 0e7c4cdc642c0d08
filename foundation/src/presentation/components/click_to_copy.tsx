import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { copyText } from './copy_text';
import { MIN_TAP_SIZE } from './tap_area';

export interface ClickToCopyProps {
  readonly children: ReactNode;
  /** Put on the clipboard as plain text. */
  readonly text: string;
  /** Runs once the text is on the clipboard; the screens confirm the copy here. */
  readonly onCopied: () => void;
  /** The accessible name where the wrapped view has no text of its own. */
  readonly 'aria-label'?: string;
}

/**
 * Makes a view tappable to copy a text. The action runs only after the clipboard took the
 * text: a refused write (no permission, an insecure page, no clipboard at all) runs nothing,
 * so the screen never confirms a copy that did not happen.
 */
export function ClickToCopy({ children, text, onCopied, 'aria-label': ariaLabel }: ClickToCopyProps) {
  const copy = async () => {
    if (await copyText(text)) onCopied();
  };
  return (
    <ButtonBase
      component="div"
      aria-label={ariaLabel}
      onClick={() => void copy()}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: MIN_TAP_SIZE,
        minHeight: MIN_TAP_SIZE,
        color: 'inherit',
        textAlign: 'inherit',
      }}
    >
      {children}
    </ButtonBase>
  );
}
