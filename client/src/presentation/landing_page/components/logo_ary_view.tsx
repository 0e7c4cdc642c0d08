import Box from '@mui/material/Box';
import type { LPLogoAry } from '../../../data/models';
import { NetworkPicture } from '../../shared/network_picture';

/** One row of logos sharing the width equally. */
export function LogoAryView({ block }: { readonly block: LPLogoAry }) {
  return (
    <Box data-lp-block="logo_ary" sx={{ display: 'flex', alignItems: 'center', padding: '20px 15px' }}>
      {block.valueList.map((logo, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the logos keep the server's order
        <Box key={index} sx={{ flex: '1 1 0', minWidth: 0, margin: '0 5px' }}>
          <NetworkPicture layout="natural" src={logo} alt="品牌標誌" width="100%" />
        </Box>
      ))}
    </Box>
  );
}
