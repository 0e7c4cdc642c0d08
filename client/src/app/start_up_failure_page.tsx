import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { kMemberLightTheme } from 'foundation/ui';
import { useState } from 'react';

export interface StartUpFailurePageProps {
  readonly failure: unknown;
  /** Runs the start-up again; the button stays disabled until it has ended. */
  readonly onRetry: () => Promise<void>;
}

/** The kind of a failure (its name), never its message, which may quote a server or a token. */
export function failureKind(failure: unknown): string {
  const name =
    typeof failure === 'object' && failure !== null ? (failure as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : 'Error';
}

/** What a member sees when the start-up failed: the failure's kind and a way to try again. */
export function StartUpFailurePage({ failure, onRetry }: StartUpFailurePageProps) {
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    onRetry().finally(() => setRetrying(false));
  };
  return (
    <ThemeProvider theme={kMemberLightTheme}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Typography variant="h6" component="h1">
          無法啟動，請稍候重試。
        </Typography>
        <Typography color="text.secondary">{failureKind(failure)}</Typography>
        <Button variant="contained" disabled={retrying} onClick={retry} sx={{ minHeight: 44, minWidth: 120 }}>
          {retrying ? '請稍候...' : '重試'}
        </Button>
      </Box>
    </ThemeProvider>
  );
}
