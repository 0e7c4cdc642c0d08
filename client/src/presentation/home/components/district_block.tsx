import { Tappable } from 'foundation/ui';
import { TEXT_CLASS } from '../../shared/text_styles';
import { HomePicture } from './home_picture';
import './district_block.css';

export interface DistrictBlockProps {
  readonly picture: string;
  readonly name: string;
  readonly onTap: () => void;
  /** The name in a dark tag at the top-left corner; otherwise centred on a veil over the tile. */
  readonly labelStyle: boolean;
}

const cornerRadius = 6;

/** A district tile: its picture filling the tile and its name in white. */
export function DistrictBlock({ picture, name, onTap, labelStyle }: DistrictBlockProps) {
  const nameLook = labelStyle ? 'district-block__name--label' : 'district-block__name--veil';
  return (
    <Tappable className="district-block" onClick={onTap}>
      <HomePicture src={picture} alt="" borderRadius={cornerRadius} />
      <span className={`${TEXT_CLASS.bodyLarge} district-block__name ${nameLook}`}>{name}</span>
    </Tappable>
  );
}
