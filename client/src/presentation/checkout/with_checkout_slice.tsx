import { type ComponentType, memo } from 'react';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import type { CheckoutState } from '../../bloc/checkout/checkout_state';
import { useBlocSelector } from '../base/bloc_selector';

/** The props of a section connected to the checkout: those its slice does not give, and the holder. */
export type CheckoutSliceProps<Props, Slice> = Omit<Props, keyof Slice> & {
  readonly checkoutBloc: CheckoutBloc;
};

/**
 * A checkout section that reads its own slice of the checkout's state (`select`, a function of
 * the state alone) and draws again only when that slice or its other props change. Nothing is
 * drawn while `select` gives `undefined`.
 */
export function withCheckoutSlice<Props extends object, Slice extends Partial<Props>>(
  select: (state: CheckoutState) => Slice | undefined,
  Section: ComponentType<Props>,
) {
  function CheckoutSlice({ checkoutBloc, ...own }: CheckoutSliceProps<Props, Slice>) {
    const slice = useBlocSelector(checkoutBloc, select);
    if (slice === undefined) return null;
    const props = { ...own, ...slice } as unknown as Props;
    return <Section {...props} />;
  }
  CheckoutSlice.displayName = `CheckoutSlice(${Section.displayName ?? Section.name})`;
  return memo(CheckoutSlice);
}
