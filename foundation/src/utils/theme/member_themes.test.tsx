/*
 * Renders MUI components under the light and the dark member theme and compares their computed
 * styles with literal values. One table holds what is expected of each theme, and the first suite
 * runs once per row of it. The second suite covers the provider that chooses a theme: it replaces
 * `matchMedia` with a stub that reads a shared flag and collects listeners, so a test sets the
 * flag, installs the stub, renders, and may then flip the flag and call the listeners. It also
 * holds the static baseline sheet against the themes' typography.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { kMemberDarkTheme } from './k_member_dark_theme';
import { kMemberLightTheme } from './k_member_light_theme';
import { type MemberThemeMode, MemberThemeProvider } from './member_theme_provider';
import { useMemberThemeData } from './use_member_theme_data';

// Lookups here search the whole document, so anything left mounted by one test would be found by
// the next.
afterEach(cleanup);

/**
 * Uses MUI's provider directly: the theme object is tested by itself, without the mode choice and
 * document styles of `MemberThemeProvider`.
 */
function renderIn(theme: Theme, children: ReactNode) {
  return render(<ThemeProvider theme={theme}>{children}</ThemeProvider>);
}

/**
 * The colours are written out instead of read from the palette, so a colour changed in a theme
 * fails here and does not change the expectation with it.
 */
const themes = [
  {
    name: 'light',
    theme: kMemberLightTheme,
    mode: 'light',
    appBar: { backgroundColor: '#FFFFFF', color: '#1D1E23' },
    textButton: { color: '#000000' },
    tabLabel: '#1D1E23',
    primary: '#F2F2F2',
    card: '#F2F2F2',
    icon: '#1D1E23',
    focusRing: '#1D1E23',
  },
  {
    name: 'dark',
    theme: kMemberDarkTheme,
    mode: 'dark',
    appBar: { backgroundColor: '#1D1E23', color: '#F2F2F2' },
    textButton: { color: '#FFFFFF', fontSize: '1rem' },
    tabLabel: '#F2F2F2',
    primary: '#1D1E23',
    card: '#1D1E23',
    icon: '#F2F2F2',
    focusRing: '#FFFFFF',
  },
] as const;

describe.each(themes)('the $name member theme', (expected) => {
  test('has its brightness, primary and icon colours, no ripples and a visible focus ring', () => {
    expect(expected.theme.palette.mode).toBe(expected.mode);
    expect(expected.theme.components?.MuiButtonBase?.defaultProps?.disableRipple).toBe(true);
    expect(expected.theme.focusVisible).toMatchObject({ outlineColor: expected.focusRing });
    expect(expected.theme.palette.primary.main).toBe(expected.primary);
    expect(expected.theme.palette.action.active).toBe(expected.icon);
  });

  // A press would otherwise mount the ripple's layer (never drawn): the button drew again
  // within the tap, once for every newly shown button.
  test('a press does not draw a button again', () => {
    let commits = 0;
    renderIn(
      expected.theme,
      <Profiler id="button" onRender={() => commits++}>
        <Button>使用</Button>
      </Profiler>,
    );
    const button = screen.getByRole('button', { name: '使用' });
    // The count after mounting is the baseline; only commits caused by the press matter.
    const drawn = commits;
    for (const press of [fireEvent.touchStart, fireEvent.mouseDown, fireEvent.mouseUp, fireEvent.touchEnd]) {
      // Each event gets its own `act`, so the updates it causes are flushed before the next event
      // and before the count is read. `void` drops the boolean that `fireEvent` returns.
      act(() => void press(button));
    }
    expect(commits).toBe(drawn);
  });

  test('draws a flat app bar of height 56 with its own colours and icons of 26', () => {
    renderIn(
      expected.theme,
      <AppBar data-testid="bar">
        <Toolbar data-testid="toolbar">
          <IconButton aria-label="back">
            <svg className="MuiSvgIcon-root MuiSvgIcon-fontSizeMedium" data-testid="icon" />
          </IconButton>
        </Toolbar>
      </AppBar>,
    );
    // MUI lightens raised dark surfaces with a gradient image over the background colour, so the
    // colour alone would not prove the bar flat.
    expect(screen.getByTestId('bar')).toHaveStyle({ ...expected.appBar, backgroundImage: 'none' });
    expect(screen.getByTestId('toolbar')).toHaveStyle({ minHeight: '56px' });
    // The icon is a plain svg with MUI's class names, so its size must come from the styles around
    // it and not from the `SvgIcon` component.
    expect(screen.getByTestId('icon')).toHaveStyle({ fontSize: '26px' });
    expect(expected.theme.components?.MuiAppBar?.defaultProps?.elevation).toBe(0);
  });

  test('styles text buttons, tabs and cards', () => {
    renderIn(
      expected.theme,
      <>
        <Button>確定</Button>
        <Tabs value={0} aria-label="tabs">
          <Tab label="first" />
          <Tab label="second" />
        </Tabs>
        <Card data-testid="card" />
      </>,
    );
    // Only the listed properties are compared: the dark row also requires a font size of 1rem,
    // while the light row leaves the size open.
    expect(screen.getByRole('button', { name: '確定' })).toHaveStyle(expected.textButton);
    // The first tab is the selected one. MUI by default gives its label the primary colour, in the
    // light theme #F2F2F2, whereas #1D1E23 is expected here.
    expect(screen.getByRole('tab', { name: 'first' })).toHaveStyle({ color: expected.tabLabel });
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: expected.card });
    expect(document.querySelector('.MuiTabs-indicator')).toHaveStyle({ backgroundColor: '#F7EF66' });
  });

  test('rounds dialogs by 10', () => {
    renderIn(
      expected.theme,
      <Dialog open>
        <p>content</p>
      </Dialog>,
    );
    // A dialog is drawn through a portal, outside the container that `render` returns, hence the
    // search from the document.
    expect(document.querySelector('.MuiDialog-paper')).toHaveStyle({ borderRadius: '10px' });
  });

  test('installs the text theme as typography variants', () => {
    renderIn(expected.theme, <Typography variant="displayLarge">title</Typography>);
    // 34 pixels over the root size of 16 give 2.125rem.
    expect(screen.getByText('title')).toHaveStyle({
      fontSize: '2.125rem',
      lineHeight: '1.1',
      fontWeight: '400',
    });
  });
});

/**
 * Shows as text one colour that differs between the themes, so a test can tell which theme the
 * hook found.
 */
function Probe() {
  return <span data-testid="probe">{useMemberThemeData().backgroundColor01}</span>;
}

describe('MemberThemeProvider', () => {
  // The stub reads this at each access to `matches`, so changing it also affects query objects a
  // mounted provider already holds.
  let systemIsDark = false;
  // Nothing calls these by itself: a test that changes the flag must run them to announce the
  // change.
  const listeners = new Set<() => void>();

  function mockSystemScheme() {
    vi.stubGlobal(
      'matchMedia',
      vi.fn((query: string) => ({
        get matches() {
          // Only a query that mentions dark can match, such as "(prefers-color-scheme: dark)".
          return query.includes('dark') && systemIsDark;
        },
        media: query,
        addEventListener: (_: string, listener: () => void) => listeners.add(listener),
        removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
      })),
    );
  }

  afterEach(() => {
    vi.unstubAllGlobals();
    listeners.clear();
    systemIsDark = false;
  });

  // The fixed modes are paired with the opposite system setting, so a provider that followed the
  // system regardless would fail the first two rows.
  test.each<[MemberThemeMode, boolean, string]>([
    ['light', true, '#FFFFFF'],
    ['dark', false, '#1D1E23'],
    ['system', false, '#FFFFFF'],
    ['system', true, '#1D1E23'],
  ])('under %s with a dark system %s installs the theme with background %s', (mode, dark, background) => {
    systemIsDark = dark;
    mockSystemScheme();
    render(
      <MemberThemeProvider themeMode={mode}>
        <Probe />
      </MemberThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(background);
  });

  test.each([
    ['light' as const, kMemberLightTheme],
    ['dark' as const, kMemberDarkTheme],
  ])(
    "under %s sets the theme's colour scheme, text and background on the document until it goes",
    (mode, theme) => {
      mockSystemScheme();
      const shown = render(<MemberThemeProvider themeMode={mode} />);
      // The DOM gives a colour back in its own notation, such as rgb(29, 30, 35) for #1D1E23, so
      // the expected value passes through an element's style before it is compared.
      const colour = (value: string) => {
        const probe = document.createElement('i');
        probe.style.color = value;
        return probe.style.color;
      };
      expect(document.documentElement.style.colorScheme).toBe(mode);
      expect(document.body.style.color).toBe(colour(theme.palette.text.primary));
      expect(document.body.style.backgroundColor).toBe(colour(theme.palette.background.default));
      shown.unmount();
      expect(document.documentElement.style.colorScheme).toBe('');
      expect(document.body.style.backgroundColor).toBe('');
    },
  );

  test("its static baseline sheet draws the body in the themes' body text and bold in their bold", () => {
    const css = readFileSync(join(import.meta.dirname, 'member_baseline.css'), 'utf8');
    // Turns the block of one selector into a map of its declarations. The selector enters the
    // expression unescaped, which lets a caller allow for whitespace with `\s*`. The empty piece
    // after the last semicolon is filtered out, and a missing rule gives an empty map, which fails
    // the comparison.
    const rule = (selector: string) =>
      Object.fromEntries(
        (css.match(new RegExp(`(?:^|[}/])\\s*${selector}\\s*\\{([^}]*)\\}`))?.[1] ?? '')
          .split(';')
          .map((line) => line.split(':').map((part) => part.trim()))
          .filter(([property, value]) => property && value),
      );
    // One sheet serves both themes, so this passes only while their body text and bold weight
    // agree. Maps are compared whole: an additional declaration in a rule fails too.
    for (const theme of [kMemberLightTheme, kMemberDarkTheme]) {
      const body = theme.typography.body1;
      expect(rule('body')).toEqual({
        margin: '0',
        'font-family': body.fontFamily,
        'font-weight': String(body.fontWeight),
        'font-size': body.fontSize,
        'line-height': String(body.lineHeight),
      });
      expect(rule('strong,\\s*b')).toEqual({ 'font-weight': String(theme.typography.fontWeightBold) });
    }
  });

  test('follows the system when it switches to dark', () => {
    mockSystemScheme();
    render(
      <MemberThemeProvider themeMode="system">
        <Probe />
      </MemberThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#FFFFFF');
    systemIsDark = true;
    // The listeners get no event, so the provider can learn the new value only by reading
    // `matches` again.
    act(() => {
      for (const listener of listeners) listener();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#1D1E23');
  });
});
