import {
  type ComponentType,
  type FunctionComponent,
  memo,
  type ReactElement,
  useDeferredValue,
  useRef,
} from 'react';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import type { CheckoutState } from '../../bloc/checkout/checkout_state';
import { sameSlice, useBlocSelector } from '../base/bloc_selector';

/** The props of a section connected to the checkout: those its slice does not give, and the holder. */
export type CheckoutSliceProps<Props, Slice> = Omit<Props, keyof Slice> & {
  readonly checkoutBloc: CheckoutBloc;
};

/** When a section draws a change of its slice. */
export type SliceTiming =
  /** In the same frame as the change: what a tap changes at the spot tapped. */
  | 'at once'
  /**
   * In a drawing of its own after the change's: what a tap changes further away (the rows and
   * prices a new choice brings). The tap's own change (the radio, the submit bar's "please wait")
   * then paints without waiting for them; they follow, as a rule, in the next frame.
   */
  | 'next frame';

/**
 * A checkout section that reads its own slice of the checkout's state (`select`, a function of
 * the state alone) and draws again only when that slice or its other props change. Nothing is
 * drawn while `select` gives `undefined`.
 */
export function withCheckoutSlice<Props extends object, Slice extends Partial<Props>>(
  select: (state: CheckoutState) => Slice | undefined,
  Section: ComponentType<Props>,
  timing: SliceTiming = 'at once',
) {
  const draw = (slice: Slice, own: object) => <Section {...({ ...own, ...slice } as unknown as Props)} />;
  function CheckoutSlice({ checkoutBloc, ...own }: CheckoutSliceProps<Props, Slice>) {
    const slice = useBlocSelector(checkoutBloc, select);
    if (slice === undefined) return null;
    return draw(slice, own);
  }
  function DeferredCheckoutSlice({ checkoutBloc, ...own }: CheckoutSliceProps<Props, Slice>) {
    // The urgent drawing keeps the slice it had, and returns the very element it returned then,
    // which React keeps without drawing the section; the new slice follows in a drawing of its own.
    const slice = useDeferredValue(useBlocSelector(checkoutBloc, select));
    const drawn = useRef<{ slice: Slice; own: object; element: ReactElement } | undefined>(undefined);
    if (slice === undefined) return null;
    const last = drawn.current;
    if (last !== undefined && last.slice === slice && sameSlice(last.own, own)) return last.element;
    const element = draw(slice, own);
    drawn.current = { slice, own, element };
    return element;
  }
  const Connected: FunctionComponent<CheckoutSliceProps<Props, Slice>> =
    timing === 'at once' ? CheckoutSlice : DeferredCheckoutSlice;
  Connected.displayName = `CheckoutSlice(${Section.displayName ?? Section.name})`;
  return memo(Connected);
}
