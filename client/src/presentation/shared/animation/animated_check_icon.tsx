import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { VALID_GREEN } from '../shared_colors';
import { CheckIcon } from '../shared_icons';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** A green badge whose white check fades in over 1.5 s, once each time it is shown. */
export function AnimatedCheckIcon() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        backgroundColor: VALID_GREEN,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CheckIcon sx={{ fontSize: 30, color: '#FFFFFF', animation: `${fadeIn} 1500ms ease-in-out both` }} />
    </Box>
  );
}
