import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePageTitle } from '../presentation/base/use_page_title';

export interface ErrorPageProps {
  /** The address that matched no route, as it was asked for. */
  readonly location: string;
}

/** The page of every location that matches no route: the router's error, centred on an empty page. */
export function ErrorPage({ location }: ErrorPageProps) {
  usePageTitle('no routes');
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
      <Typography component="h1" sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
        {`no routes for location: ${location}`}
      </Typography>
    </Box>
  );
}
