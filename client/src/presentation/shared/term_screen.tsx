import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import {
  CircularButtonType,
  TavolixCircularElevatedButton,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { useId } from 'react';
import type { Term } from '../../data/models/term/term';
import { BlockingOverlay } from './blocking_overlay';
import { CloseButton } from './close_button';
import { SafeHtml } from './safe_html';

export interface TermScreenProps {
  readonly term: Term;
  readonly buttonText: string;
  /** Runs on the button; the sheet stays until its owner stops showing it. */
  readonly onAgree: () => void;
  /** Absent: the sheet has no close button. */
  readonly onClose?: () => void;
}

/**
 * A terms sheet to agree to, laid over everything beneath it: a dim veil that takes every tap,
 * and a sheet from the bottom with the title, the scrolling HTML content and the button. It
 * holds the keyboard while shown; Escape runs the close action where there is one.
 */
export function TermScreen({ term, buttonText, onAgree, onClose }: TermScreenProps) {
  const colors = useMemberThemeData();
  const titleId = useId();
  return (
    <BlockingOverlay
      labelledBy={titleId}
      onEscape={onClose}
      sx={{
        backgroundColor: alpha(colors.tavolixBlack01, 0.5),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      <Box
        sx={{
          height: 'calc(100% - env(safe-area-inset-top, 0px) - 56px)',
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '16px 16px 0 0',
          backgroundColor: colors.backgroundColor01,
          color: colors.tavolixBlack01,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '4px 8px 4px 20px' }}>
          <Typography
            component="h2"
            id={titleId}
            sx={{
              ...tavolixTextTheme.titleMedium,
              fontWeight: 700,
              flexGrow: 1,
              margin: 0,
              paddingBlock: '12px',
            }}
          >
            {term.title}
          </Typography>
          {onClose !== undefined && <CloseButton onClose={onClose} />}
        </Box>
        <Box
          data-term-content=""
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            padding: '0 20px',
            '& :is(p, div, h1, h2, h3, h4, h5, h6, ul, ol, li, blockquote, pre, figure, table, hr)': {
              margin: 0,
            },
          }}
        >
          <SafeHtml html={term.content} />
        </Box>
        <Box sx={{ padding: '12px 20px 16px' }}>
          <TavolixCircularElevatedButton
            color={colors.tavolixBlack01}
            buttonType={CircularButtonType.m}
            onPressed={onAgree}
            fullWidth
          >
            {buttonText}
          </TavolixCircularElevatedButton>
        </Box>
      </Box>
    </BlockingOverlay>
  );
}
