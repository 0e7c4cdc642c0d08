import type { District } from '../../../data/models';
import { DistrictBlock } from './district_block';
import { SectionTitle } from './section_title';
import './district_section.css';

export interface DistrictSectionProps {
  readonly title: string;
  readonly districts: readonly District[];
  /** The blocks' label style ("熱門首選" uses it, the other two sections do not). */
  readonly labelStyle: boolean;
  readonly onTap: (district: District) => void;
}

/**
 * A titled grid of district tiles, two a row, growing with the page rather than scrolling by
 * itself; nothing without districts.
 */
export function DistrictSection({ title, districts, labelStyle, onTap }: DistrictSectionProps) {
  if (districts.length === 0) return null;
  return (
    <section aria-label={title}>
      <SectionTitle title={title} top={20} />
      <div className="district-section__grid">
        {districts.map((district, index) => (
          <DistrictBlock
            // biome-ignore lint/suspicious/noArrayIndexKey: a document may repeat an entry; its position tells them apart
            key={`${district.name}-${index}`}
            picture={district.pic}
            name={district.name}
            labelStyle={labelStyle}
            onTap={() => onTap(district)}
          />
        ))}
      </div>
    </section>
  );
}
