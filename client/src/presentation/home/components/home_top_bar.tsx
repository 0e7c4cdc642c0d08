import {
  readableTextColor,
  Tappable,
  TavolixOutlinedButton,
  tavolixGeneralAssets,
  useMemberThemeData,
} from 'foundation/ui';
import type { CSSProperties } from 'react';
import {
  businessPlanLink,
  facebookLink,
  instagramLink,
  lineLink,
  wishFormLink,
} from '../../../utils/service_links';
import { TEXT_CLASS } from '../../shared/text_styles';
import { isTopBarCompact } from './top_bar_layout';
import './home_top_bar.css';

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
  // The focus ring lies on the strip: the theme's ring colour would not stand out from the dark
  // theme's grey, so the ring takes the label's colour here.
  const ring = { '--tappable-ring': labelColor } as CSSProperties;
  const stripRing = { '--home-top-bar-ring': labelColor } as CSSProperties;
  const compact = isTopBarCompact(screenWidth, displayScale);
  const button = (label: string, url: () => string | undefined) => (
    <div className="home-top-bar__button" style={{ width: 80 * displayScale }}>
      <TavolixOutlinedButton borderColor={labelColor} fullWidth onPressed={() => onOpen(url())}>
        <span className={`${TEXT_CLASS.bodyMedium} home-top-bar__label`} style={{ color: labelColor }}>
          {label}
        </span>
      </TavolixOutlinedButton>
    </div>
  );
  return (
    <div
      data-testid="home-top-bar"
      data-compact={compact ? 'true' : 'false'}
      className="home-top-bar"
      style={{
        justifyContent: compact ? 'center' : 'space-between',
        rowGap: 2 * displayScale,
        backgroundColor: strip,
        ...stripRing,
      }}
    >
      <div className="home-top-bar__group">
        {button('我要許願', wishFormLink)}
        {button('企業方案', businessPlanLink)}
      </div>
      <div className="home-top-bar__group">
        {socialIcons.map((icon) => (
          <Tappable
            key={icon.name}
            className="home-top-bar__social"
            aria-label={icon.name}
            onClick={() => onOpen(icon.link())}
            style={ring}
          >
            <img className="home-top-bar__social-icon" src={icon.asset} alt={icon.name} />
          </Tappable>
        ))}
      </div>
    </div>
  );
}
