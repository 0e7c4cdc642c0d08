import type { SvgIconProps } from '@mui/material/SvgIcon';
import { AddLocationIcon, BriefcaseIcon, HomeIcon, PinIcon } from '../../checkout/components/checkout_icons';

/** The picture of an address's icon key: a house, a briefcase, a pin, else an add-location pin. */
export function AddressIcon({ icon, ...props }: SvgIconProps & { readonly icon: string }) {
  if (icon === 'home') return <HomeIcon {...props} />;
  if (icon === 'company') return <BriefcaseIcon {...props} />;
  if (icon === 'other') return <PinIcon {...props} />;
  return <AddLocationIcon {...props} />;
}
