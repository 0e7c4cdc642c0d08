import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../utils/after_next_paint';
import { SheetLayout } from './sheet_layout';

const NOTHING = () => undefined;

export interface SheetWarmUpProps {
  /** What the sheet first shows when it opens (its loading look). */
  readonly children: ReactNode;
}

/**
 * Draws a bottom sheet once, inside a box that is not displayed, after the page's first paint,
 * then removes it. The first real opening then finds the sheet's styles in the
 * document (adding them would restyle the whole page within the tap) and its code already run,
 * and paints as quickly as the later ones. Nothing of it is ever seen or focused.
 */
export function SheetWarmUp({ children }: SheetWarmUpProps) {
  const [step, setStep] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  useEffect(() => {
    if (step === 'waiting') return afterNextPaint(() => setStep('drawn'));
    if (step === 'drawn') return afterNextPaint(() => setStep('done'));
    return undefined;
  }, [step]);
  const box = useRef<HTMLDivElement>(null);
  // The modal hides the other children of its container from screen readers: here, none.
  const container = useCallback(() => box.current, []);
  if (step !== 'drawn') return null;
  // Open, so that the code of an opening sheet runs too, but inside a box that is not drawn
  // (hidden: nothing is laid out, seen, focused or read), and without the focus trap's moves,
  // the page's scroll lock or the portal.
  return (
    <Box ref={box} hidden>
      <Modal
        open
        container={container}
        disablePortal
        disableAutoFocus
        disableEnforceFocus
        disableRestoreFocus
        disableScrollLock
      >
        <SheetLayout label="" onBarrierTap={NOTHING}>
          {children}
        </SheetLayout>
      </Modal>
    </Box>
  );
}
