import { useState } from 'react';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { useBloc } from '../../base/bloc_bridge';

/** Whether a sheet speaks of an inquiry: the checkout's alcohol flag when the sheet opened. */
export function useInquiryWording(): boolean {
  const checkoutBloc = useBloc(CheckoutBloc);
  const [isAlcohol] = useState(() => {
    const state = checkoutBloc.state;
    return state.kind === 'CheckoutUpdatedState' && state.isAlcohol;
  });
  return isAlcohol;
}
