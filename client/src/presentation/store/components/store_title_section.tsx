import Box from '@mui/material/Box';
import { type DeliveryType, getDeliveryTypeName } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { StoreMark } from '../../shared/store_mark';

export interface StoreTitleSectionProps {
  /** The store's relationship badge; absent: an empty strip of the same height. */
  readonly relationshipIcon: string | undefined;
  readonly name: string;
  readonly suffix: string;
  readonly deliveryTypes: readonly DeliveryType[];
}

/** The store's name block: badge strip, name, suffix (unless blank) and delivery-type marks. */
export function StoreTitleSection({ relationshipIcon, name, suffix, deliveryTypes }: StoreTitleSectionProps) {
  const colors = useMemberThemeData();
  return (
    <Box sx={{ padding: '0 15px', color: colors.tavolixBlack01 }}>
      <Box sx={{ height: 30, display: 'flex', justifyContent: 'flex-end' }}>
        {relationshipIcon !== undefined && (
          <Box component="img" src={relationshipIcon} alt="" sx={{ height: 30, objectFit: 'contain' }} />
        )}
      </Box>
      <Box component="h1" sx={{ ...tavolixTextTheme.displayMedium, fontWeight: 700, margin: 0 }}>
        {name}
      </Box>
      {suffix.trim() !== '' && (
        <Box sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03, paddingTop: '4px' }}>
          {suffix}
        </Box>
      )}
      <Box
        aria-label="配送方式"
        sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', gap: '6px', paddingTop: '8px' }}
      >
        {deliveryTypes.map((type, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the store's types in its own order
          <StoreMark key={index} text={getDeliveryTypeName(type)} color={colors.tavolixBlack02} />
        ))}
      </Box>
    </Box>
  );
}
