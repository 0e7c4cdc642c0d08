import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ReactNode, useId } from 'react';
import { SwipeArea } from './swipe_area';

/** The ids that tie each tab to its panel; one per set of tabs. */
export interface TabIds {
  readonly tab: (key: number) => string;
  readonly panel: (key: number) => string;
}

export function useTabIds(): TabIds {
  const ids = useId();
  return { tab: (key) => `${ids}-tab-${key}`, panel: (key) => `${ids}-panel-${key}` };
}

interface TabsBase<T extends number> {
  /** The tabs in their order on screen. */
  readonly tabs: readonly T[];
  readonly tab: T;
  readonly onSelectTab: (tab: T) => void;
  readonly ids: TabIds;
}

export interface PageTabsProps<T extends number> extends TabsBase<T> {
  readonly label: (tab: T) => ReactNode;
  readonly ariaLabel?: string;
}

/** A page's full-width tab strip: black indicator and labels, the others grey. */
export function PageTabs<T extends number>({
  tabs,
  tab,
  onSelectTab,
  ids,
  label,
  ariaLabel,
}: PageTabsProps<T>) {
  const colors = useMemberThemeData();
  return (
    <Tabs
      value={tab}
      onChange={(_event, value: T) => onSelectTab(value)}
      variant="fullWidth"
      aria-label={ariaLabel}
      sx={{
        '& .MuiTabs-indicator': { backgroundColor: colors.tavolixBlack01 },
        '& .MuiTab-root': { ...tavolixTextTheme.labelLarge, color: colors.tavolixBlack02, minHeight: 48 },
        '& .MuiTab-root.Mui-selected': { color: colors.tavolixBlack01 },
      }}
    >
      {tabs.map((entry) => (
        <Tab
          key={entry}
          value={entry}
          id={ids.tab(entry)}
          aria-controls={ids.panel(entry)}
          label={label(entry)}
        />
      ))}
    </Tabs>
  );
}

export interface PageTabPanelsProps<T extends number> extends TabsBase<T> {
  /** The content of the chosen tab; the others are not built. */
  readonly children: (tab: T) => ReactNode;
}

/** The panels of `PageTabs`: only the chosen one is built, and a sideways swipe moves one tab over. */
export function PageTabPanels<T extends number>({
  tabs,
  tab,
  onSelectTab,
  ids,
  children,
}: PageTabPanelsProps<T>) {
  const move = (step: number) => {
    const next = tabs[tabs.indexOf(tab) + step];
    if (next !== undefined) onSelectTab(next);
  };
  return (
    <SwipeArea onSwipeLeft={() => move(1)} onSwipeRight={() => move(-1)}>
      {tabs.map((panel) => (
        <Box
          key={panel}
          role="tabpanel"
          id={ids.panel(panel)}
          aria-labelledby={ids.tab(panel)}
          hidden={panel !== tab}
          sx={{ height: '100%' }}
        >
          {panel === tab ? children(panel) : null}
        </Box>
      ))}
    </SwipeArea>
  );
}
