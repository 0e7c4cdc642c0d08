import { keyframes } from '@mui/material/styles';
import { DoubleArrowIcon } from '../shared_icons';

const rock = keyframes`
  from { transform: translateX(-5px); }
  to { transform: translateX(0); }
`;

export interface DoubleArrowAnimationProps {
  readonly size: number;
}

/** A cyan double arrow rocking 5 px left and right, one second each way, while it is shown. */
export function DoubleArrowAnimation({ size }: DoubleArrowAnimationProps) {
  return (
    <DoubleArrowIcon
      aria-hidden
      sx={{
        fontSize: size,
        color: '#00BCD4',
        animation: `${rock} 1s ease-in-out infinite alternate`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}
