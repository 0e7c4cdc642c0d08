import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageTitle } from '../base/use_page_title';

export interface PlaceholderPageProps {
  readonly routeName: string;
  /** The names of the route's query parameters; their values are never shown. */
  readonly paramNames: readonly string[];
}

/** The page of a route whose screen is not in this release: the route's name and parameters. */
export function PlaceholderPage({ routeName, paramNames }: PlaceholderPageProps) {
  usePageTitle(routeName);
  return (
    <Box
      component="section"
      sx={{
        minHeight: '60dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography variant="h5" component="h1">
        {routeName}
      </Typography>
      {paramNames.length > 0 && <Typography>{`參數：${paramNames.join(', ')}`}</Typography>}
    </Box>
  );
}
