import Box from '@mui/material/Box';
import { usePictureLoad } from '../../shared/use_picture_load';

/**
 * The plan page's promotion picture at its own proportions, in a white box with rounded corners;
 * a picture that cannot be loaded leaves no box.
 */
export function PromotionPicture({ src }: { readonly src: string }) {
  const picture = usePictureLoad(src);
  if (picture.absent) return null;
  return (
    <Box sx={{ padding: '10px', borderRadius: '6px', backgroundColor: '#FFFFFF' }}>
      <Box
        component="img"
        src={src}
        alt="尊享會員優惠"
        onLoad={picture.onLoad}
        onError={picture.onError}
        sx={{ display: 'block', width: '100%', height: 'auto', borderRadius: '6px' }}
      />
    </Box>
  );
}
