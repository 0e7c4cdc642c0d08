import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { ACCENT_YELLOW } from '../shared_colors';
import { StarIcon } from '../shared_icons';

/** One flight of the stars; the next starts again from the middle. */
export const congratsCycleMilliseconds = 1200;

const starSize = 40;
// Stars start 50 px beside the centre, three below it flying down and three above flying up.
const startOffset = 50 - starSize / 2;

/** Each star: its horizontal and vertical flight in pixels and its starting turn in radians. */
const stars = [
  { dx: 0, dy: 180, turn: 0, fromTop: true },
  { dx: 150, dy: 100, turn: 1, fromTop: true },
  { dx: -150, dy: 100, turn: 2, fromTop: true },
  { dx: 0, dy: -180, turn: 3, fromTop: false },
  { dx: 150, dy: -100, turn: 4, fromTop: false },
  { dx: -150, dy: -100, turn: 5, fromTop: false },
] as const;

function flight(dx: number, dy: number, turn: number) {
  return keyframes`
    from { transform: translate(0, 0) rotate(${turn}rad); opacity: 1; }
    to { transform: translate(${dx}px, ${dy}px) rotate(${turn + 2 * Math.PI}rad); opacity: 0; }
  `;
}

const flights = stars.map(({ dx, dy, turn }) => flight(dx, dy, turn));

/**
 * Six yellow stars flying out of the centre of the screen and fading, again and again while it
 * is shown. It only decorates: it takes no taps and is hidden from assistive technology.
 */
export function Congrats() {
  return (
    <Box
      aria-hidden
      data-testid="congrats"
      sx={{
        position: 'fixed',
        top: 'env(safe-area-inset-top, 0px)',
        bottom: 'env(safe-area-inset-bottom, 0px)',
        left: 'env(safe-area-inset-left, 0px)',
        right: 'env(safe-area-inset-right, 0px)',
        overflow: 'hidden',
        pointerEvents: 'none',
        '@media (prefers-reduced-motion: reduce)': { display: 'none' },
      }}
    >
      {stars.map(({ fromTop }, index) => (
        <StarIcon
          // biome-ignore lint/suspicious/noArrayIndexKey: the six stars are fixed
          key={index}
          sx={{
            position: 'absolute',
            left: `calc(50% - ${starSize / 2}px)`,
            [fromTop ? 'top' : 'bottom']: `calc(50% + ${startOffset}px)`,
            fontSize: starSize,
            color: ACCENT_YELLOW,
            animation: `${flights[index]} ${congratsCycleMilliseconds}ms ease-in-out infinite`,
          }}
        />
      ))}
    </Box>
  );
}
