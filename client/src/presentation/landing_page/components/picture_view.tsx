import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import type { LPPicture } from '../../../data/models';
import { useScreenMetrics } from '../../base/screen_metrics';
import { NetworkPicture } from '../../shared/network_picture';
import { blockBackground } from './block_background';
import { ZoomablePicture } from './zoomable_picture';

const pictureAlt = '活動圖片';

export interface PictureViewProps {
  /** The first block of the page: a centred picture then has no gap above. */
  readonly isFirst: boolean;
  readonly block: LPPicture;
}

/**
 * A picture block. Centred ("center"): on the block's tone, at `size` of the screen width (its
 * own width without a size). Any other alignment: the bare picture across the page, zoomable.
 */
export function PictureView({ isFirst, block }: PictureViewProps) {
  const colors = useMemberThemeData();
  const { width } = useScreenMetrics();
  if (block.align !== 'center') {
    return (
      <Box data-lp-block="picture">
        <ZoomablePicture src={block.value} alt={pictureAlt} />
      </Box>
    );
  }
  return (
    <Box
      data-lp-block="picture"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        paddingTop: isFirst ? 0 : '20px',
        paddingBottom: '20px',
        backgroundColor: blockBackground(colors, block.darkBackground),
      }}
    >
      <NetworkPicture
        layout="natural"
        src={block.value}
        alt={pictureAlt}
        width={block.size === undefined ? undefined : block.size * width}
      />
    </Box>
  );
}
