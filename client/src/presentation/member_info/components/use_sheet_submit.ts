import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The main button of an edit sheet: from the tap until the opener has answered, and while the
 * opener's `loading` stays set, the sheet waits ("請稍候...", the button disabled). A second tap
 * in that time runs nothing. When the opener clears `loading` (its write failed), the sheet may
 * be sent again with what is typed.
 */
export function useSheetSubmit(loading: boolean): {
  readonly busy: boolean;
  readonly submit: (send: () => void) => void;
  /** The sheet's own attempt ended without a result: the member may send again. */
  readonly release: () => void;
} {
  const [tapped, setTapped] = useState(false);
  const sent = useRef(false);
  useEffect(() => {
    if (loading) return;
    sent.current = false;
    setTapped(false);
  }, [loading]);
  const submit = useCallback((send: () => void) => {
    if (sent.current) return;
    sent.current = true;
    setTapped(true);
    send();
  }, []);
  const release = useCallback(() => {
    sent.current = false;
    setTapped(false);
  }, []);
  return { busy: loading || tapped, submit, release };
}
