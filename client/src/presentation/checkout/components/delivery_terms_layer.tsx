import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { TermEvent } from '../../../bloc/term/term_event';
import { TermScreen } from '../../shared/term_screen';
import type { DeliveryTermLayer as Layer } from '../delivery_terms';

export interface DeliveryTermsLayerProps {
  readonly layer: Layer;
  readonly onAgree: (event: TermEvent) => void;
  /** The member does not agree: the checkout is left. */
  readonly onClose: () => void;
}

/** The delivery terms over the checkout: a blocking cover while they load, then the sheet to agree to. */
export function DeliveryTermsLayer({ layer, onAgree, onClose }: DeliveryTermsLayerProps) {
  const colors = useMemberThemeData();
  const theme = useTheme();
  if (layer.kind === 'none') return null;
  if (layer.kind === 'loading') {
    // The page bar stays uncovered, so that the member can always leave.
    return (
      <Box
        sx={{
          position: 'fixed',
          inset: 0,
          top: 'calc(56px + env(safe-area-inset-top, 0px))',
          zIndex: theme.zIndex.drawer,
          backgroundColor: 'transparent',
        }}
      >
        <CircleLineLoading color={colors.tavolixBlack04} label="條款載入中" />
      </Box>
    );
  }
  return (
    <TermScreen
      term={layer.term}
      buttonText="我同意"
      onAgree={() => onAgree(layer.agree())}
      onClose={onClose}
    />
  );
}
