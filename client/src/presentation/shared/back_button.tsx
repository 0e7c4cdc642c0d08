import { TavolixIconButton } from 'foundation/ui';
import { HEADER_DISC_COLOR, ON_HEADER_DISC } from './header_disc';
import { ArrowBackIcon } from './shared_icons';

export interface BackButtonProps {
  readonly onBack: () => void;
  /** The arrow's size; 24 unless given. */
  readonly size?: number;
  /** Spacing on every side of the arrow; 8 unless given. */
  readonly padding?: number;
  /** Drawn over pictures: the arrow on the light header disc, in the disc's own colour. */
  readonly onDisc?: boolean;
  /** The arrow's colour off the disc; the theme's `tavolixBlack01` unless given. */
  readonly color?: string;
}

/** The app's one back control: the back arrow, named "返回", with a tappable area of at least 44 px. */
export function BackButton({ onBack, size = 24, padding, onDisc = false, color }: BackButtonProps) {
  return (
    <TavolixIconButton
      showCircle={onDisc}
      circleColor={onDisc ? HEADER_DISC_COLOR : undefined}
      icon={<ArrowBackIcon />}
      size={size}
      padding={padding}
      iconColor={onDisc ? ON_HEADER_DISC : color}
      onTap={onBack}
      label="返回"
    />
  );
}
