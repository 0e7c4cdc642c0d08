import Box from '@mui/material/Box';
import {
  readableTextColor,
  TapArea,
  TavolixOutlinedButton,
  tavolixGeneralAssets,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import {
  businessPlanLink,
  facebookLink,
  instagramLink,
  lineLink,
  wishFormLink,
} from '../../../utils/service_links';
import { isTopBarCompact } from './top_bar_layout';

export interface HomeTopBarProps {
  readonly screenWidth: number;
  readonly displayScale: number;
  /** Opens an outside address of the service; an absent one (no setting) opens nothing. */
  readonly onOpen: (url: string | undefined) => void;
}

const socialIcons = [
  { name: 'LINE', asset: tavolixGeneralAssets['assets/icon/icon_line.svg'], link: lineLink },
  { name: 'Facebook', asset: tavolixGeneralAssets['assets/icon/icon_fb.svg'], link: facebookLink },
  { name: 'Instagram', asset: tavolixGeneralAssets['assets/icon/icon_ig.svg'], link: instagramLink },
] as const;

/**
 * The strip above the home sections: "我要許願" and "企業方案", then the LINE, Facebook and
 * Instagram icons. The two groups wrap onto two lines when they do not fit; see
 * `isTopBarCompact` for when they are centred rather than pushed to the ends.
 */
export function HomeTopBar({ screenWidth, displayScale, onOpen }: HomeTopBarProps) {
  const colors = useMemberThemeData();
  const strip = colors.tavolixBlack03;
  // White on the light theme's grey; the dark theme's lighter grey needs the dark label to stay
  // readable, so label and frame follow whichever contrasts more.
  const labelColor = readableTextColor(strip) ?? '#FFFFFF';
  const compact = isTopBarCompact(screenWidth, displayScale);
  const button = (label: string, url: () => string | undefined) => (
    <Box sx={{ width: 80 * displayScale }}>
      <TavolixOutlinedButton borderColor={labelColor} fullWidth onPressed={() => onOpen(url())}>
        <Box component="span" sx={{ ...tavolixTextTheme.bodyMedium, fontWeight: 500, color: labelColor }}>
          {label}
        </Box>
      </TavolixOutlinedButton>
    </Box>
  );
  return (
    <Box
      data-testid="home-top-bar"
      data-compact={compact ? 'true' : 'false'}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: compact ? 'center' : 'space-between',
        rowGap: `${2 * displayScale}px`,
        padding: '5px',
        backgroundColor: strip,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '0 8px' }}>
        {button('我要許願', wishFormLink)}
        {button('企業方案', businessPlanLink)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '0 8px' }}>
        {socialIcons.map((icon) => (
          <TapArea key={icon.name} aria-label={icon.name} onClick={() => onOpen(icon.link())}>
            <Box component="img" src={icon.asset} alt={icon.name} sx={{ display: 'block', height: 40 }} />
          </TapArea>
        ))}
      </Box>
    </Box>
  );
}
