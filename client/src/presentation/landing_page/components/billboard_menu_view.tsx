/*
 * Lays out a block's menu pictures as wrapping, centred buttons sized from the screen width. A tap
 * hands the whole menu entry to the caller, which decides where it leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { LPBillboardMenu, LPMenu } from '../../../data/models';
import { useScreenMetrics } from '../../base/screen_metrics';
import { NetworkPicture } from '../../shared/network_picture';

export interface BillboardMenuViewProps {
  readonly block: LPBillboardMenu;
  readonly onMenuTap: (menu: LPMenu) => void;
}

/** A centred board of tappable pictures, each 0.4 of the screen wide, 0.05 of it apart. */
export function BillboardMenuView({ block, onMenuTap }: BillboardMenuViewProps) {
  const { width } = useScreenMetrics();
  // On a 400 wide screen the gap is 20 and a picture 160. Two take 340 and fit, three would need
  // 520, so rows hold two and an odd last picture is centred.
  const gap = width * 0.05;
  return (
    <Box
      data-lp-block="billboard_menu"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'flex-start',
        gap: `${gap}px`,
        paddingBottom: '20px',
      }}
    >
      {block.menuList.map((menu, index) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep the server's order
          key={index}
          aria-label={`前往第 ${index + 1} 項`}
          onClick={() => onMenuTap(menu)}
          sx={{ display: 'block', width: width * 0.4, minHeight: 44 }}
        >
          <NetworkPicture layout="natural" src={menu.pic} alt="" width="100%" />
        </ButtonBase>
      ))}
    </Box>
  );
}
