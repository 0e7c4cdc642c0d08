/*
 * Renders one announcement as a list item whose card is a single button, with an optional mark
 * before the title and the time below. It keeps no state and leaves the tap to its owner. Its root
 * is an `li`, so it belongs inside a list such as the `ul` of `NewsTabContent`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { News } from '../../../data/models';
import { textScaleFactor } from '../../base/text_scale';
import { NewMark } from '../../shared/new_mark';
import { PinMark } from '../../shared/pin_mark';
import { dateTimeText } from '../../shared/text_formats';

export interface NewsItemProps {
  readonly news: News;
  /**
   * Gets no argument; the list binds the entry in the closure it passes.
   */
  readonly onTap: () => void;
  /** The locale of the announce time; the browser's unless given. */
  readonly locale?: string;
}

/** One announcement card: its mark (the pin wins over "New"), the title and the announce time. */
export function NewsItem({ news, onTap, locale }: NewsItemProps) {
  const colors = useMemberThemeData();
  // With neither flag set this stays undefined, and the wrapper with its 10px margin is left out,
  // so the title starts at the card's padding.
  const mark = news.is_top ? <PinMark /> : news.is_new ? <NewMark /> : undefined;
  // The title's minimum height follows the text scale, 40px at a factor of 1 and 60px at 1.5, so a
  // one-line title reserves room in step with the font.
  return (
    <Box component="li" sx={{ listStyle: 'none', padding: '0 15px 10px' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          display: 'block',
          textAlign: 'start',
          padding: '10px',
          borderRadius: '6px',
          border: `1px solid ${alpha(colors.tavolixBlack04, 0.5)}`,
          backgroundColor: colors.backgroundColor01,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
          {mark !== undefined && (
            <Box component="span" sx={{ flexShrink: 0, marginRight: '10px', display: 'inline-flex' }}>
              {mark}
            </Box>
          )}
          <Box
            component="span"
            sx={{
              ...tavolixTextTheme.bodyLarge,
              color: colors.tavolixBlack01,
              minHeight: 40 * textScaleFactor(),
              overflowWrap: 'anywhere',
            }}
          >
            {news.title}
          </Box>
        </Box>
        <Box
          component="span"
          sx={{
            display: 'block',
            marginTop: '5px',
            textAlign: 'end',
            ...tavolixTextTheme.bodyMedium,
            color: colors.tavolixBlack03,
          }}
        >
          {dateTimeText(news.announce_time, locale)}
        </Box>
      </ButtonBase>
    </Box>
  );
}
