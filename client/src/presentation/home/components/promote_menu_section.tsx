/*
 * Lays the promoted dishes out as square cells in a single sideways row under their heading. The
 * row and its cells receive the same computed height, so a change to the sizing reaches both.
 */
import type { PromoteMenu } from '../../../data/models';
import { HorizontalList } from './horizontal_list';
import { PromoteMenuCell } from './promote_menu_cell';
import { SectionTitle } from './section_title';

export interface PromoteMenuSectionProps {
  readonly promoteMenus: readonly PromoteMenu[];
  readonly screenWidth: number;
  readonly displayScale: number;
  readonly onTap: (menu: PromoteMenu) => void;
}

/** "好物精選": the promoted dishes in one sideways row; nothing without dishes. */
export function PromoteMenuSection({
  promoteMenus,
  screenWidth,
  displayScale,
  onTap,
}: PromoteMenuSectionProps) {
  if (promoteMenus.length === 0) return null;
  // On a screen 400 wide at scale 1 the picture side is 160 and the cell 195 high. The 35 below
  // the picture holds the name and gaps, and grows with the scale.
  const side = screenWidth * 0.4 * displayScale;
  const height = side + 35 * displayScale;
  return (
    <section aria-label="好物精選">
      <SectionTitle title="好物精選" top={10} />
      <HorizontalList height={height}>
        {promoteMenus.map((menu, index) => (
          <PromoteMenuCell
            // biome-ignore lint/suspicious/noArrayIndexKey: a document may repeat an entry; its position tells them apart
            key={`${menu.id}-${index}`}
            width={side}
            height={height}
            picture={menu.pic}
            name={menu.name}
            onTap={() => onTap(menu)}
          />
        ))}
      </HorizontalList>
    </section>
  );
}
