import Box from '@mui/material/Box';
import { CircleLineLoading } from 'foundation/ui';

/** The menu-item sheet while its dish loads. */
export function MenuLoading() {
  return (
    <Box sx={{ height: 200 }}>
      <CircleLineLoading color="#FFFFFF" />
    </Box>
  );
}
