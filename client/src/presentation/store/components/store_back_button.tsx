import { TavolixIconButton, useMemberThemeData } from 'foundation/ui';
import { ArrowBackIcon } from '../../shared/shared_icons';
import { kHeaderDiscColor, kOnHeaderDisc } from './header_disc';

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
      circleColor={kHeaderDiscColor}
      icon={<ArrowBackIcon />}
      size={24}
      iconColor={disc ? kOnHeaderDisc : colors.tavolixBlack01}
      onTap={onBack}
      label="返回"
    />
  );
}
