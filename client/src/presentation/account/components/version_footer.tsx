import Box from '@mui/material/Box';
import type { PackageInfo } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';

/** A part of the version that the platform has not given (yet). */
const unknown = '--';

/** "Release", the version, "build" and the build number; "--" for each one not known. */
export function versionText(info: PackageInfo | undefined): string {
  const version = info?.version || unknown;
  const build = info?.buildNumber || unknown;
  return `Release ${version} build ${build}`;
}

/** The centred version lines under the account page's list. */
export function VersionFooter({ info }: { readonly info: PackageInfo | undefined }) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="footer"
      sx={{ flexShrink: 0, padding: '8px 0', textAlign: 'center', color: colors.tavolixBlack02 }}
    >
      <Box sx={tavolixTextTheme.bodySmall}>目前版本</Box>
      <Box sx={tavolixTextTheme.bodyMedium}>{versionText(info)}</Box>
    </Box>
  );
}
