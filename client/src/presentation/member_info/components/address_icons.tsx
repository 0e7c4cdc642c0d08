import { AddLocationIcon, BriefcaseIcon, HomeIcon, PinIcon } from '../../checkout/components/checkout_icons';
import type { IconProps } from '../../shared/shared_icon';

/** The picture of an address's icon key: a house, a briefcase, a pin, else an add-location pin. */
export function AddressIcon({ icon, ...props }: IconProps & { readonly icon: string }) {
  if (icon === 'home') return <HomeIcon {...props} />;
  if (icon === 'company') return <BriefcaseIcon {...props} />;
  if (icon === 'other') return <PinIcon {...props} />;
  return <AddLocationIcon {...props} />;
}
