import { useMemberThemeData } from 'foundation/ui';
import { TEXT_CLASS } from '../../shared/text_styles';
import './section_title.css';

export interface SectionTitleProps {
  readonly title: string;
  /** The room above the title: 10 over the promoted dishes, 20 over the other sections. */
  readonly top: number;
}

/** The bold heading of a home section, 15 from the left with 15 below. */
export function SectionTitle({ title, top }: SectionTitleProps) {
  const colors = useMemberThemeData();
  return (
    <h2
      className={`${TEXT_CLASS.titleMedium} section-title`}
      style={{ paddingTop: top, color: colors.tavolixBlack01 }}
    >
      {title}
    </h2>
  );
}
