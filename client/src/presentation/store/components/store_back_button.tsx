import { TavolixIconButton, useMemberThemeData } from 'foundation/ui';
import { ArrowBackIcon } from '../../shared/shared_icons';
import { HEADER_DISC_COLOR, ON_HEADER_DISC } from './header_disc';

export interface StoreBackButtonProps {
  readonly onBack: () => void;
  /** Drawn on a light disc, over the header's pictures. */
  readonly disc: boolean;
}

/** The store page's back arrow. */
export function StoreBackButton({ onBack, disc }: StoreBackButtonProps) {
  const colors = useMemberThemeData();
  return (
    <TavolixIconButton
      showCircle={disc}
      circleColor={HEADER_DISC_COLOR}
      icon={<ArrowBackIcon />}
      size={24}
      iconColor={disc ? ON_HEADER_DISC : colors.tavolixBlack01}
      onTap={onBack}
      label="返回"
    />
  );
}
