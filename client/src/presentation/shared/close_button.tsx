import { TavolixIconButton, useMemberThemeData } from 'foundation/ui';
import { CrossIcon } from './pop_up/cross_icon';

/** The round "關閉" cross at the top right of a page or sheet. */
export function CloseButton({ onClose }: { readonly onClose: () => void }) {
  const colors = useMemberThemeData();
  return (
    <TavolixIconButton
      showCircle
      circleColor={colors.tavolixBlack05}
      icon={<CrossIcon sx={{ fontSize: 20 }} />}
      size={20}
      iconColor={colors.tavolixBlack02}
      onTap={onClose}
      label="關閉"
    />
  );
}
