/*
 * Shows the display modes as a row of radio buttons and keeps no copy of the choice. The checked
 * mode is read from the preference bloc's state, and a pick goes back to that bloc as an event, so
 * the checked button moves only once the bloc gives out a new state. The radio group works with
 * strings, so a mode goes in by its name and is looked up by that name on a change.
 */
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { getScaleMulti } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ComponentType, useId } from 'react';
import { PreferenceBloc } from '../../../bloc/preference/preference_bloc';
import { SetThemeModeEvent } from '../../../bloc/preference/preference_event';
import { ThemeModeSetting } from '../../../data/repository/preference_repository';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { textScaleFactor } from '../../base/text_scale';
import { BedtimeOutlinedIcon, LightModeOutlinedIcon, SettingsCellIcon } from './account_icons';

/**
 * The order here is the order on screen. A label is not drawn: it only names its radio for
 * assistive technology, beside the visible icon.
 */
const choices: readonly { mode: ThemeModeSetting; label: string; Icon: ComponentType<{ sx?: object }> }[] = [
  { mode: ThemeModeSetting.light, label: '淺色模式', Icon: LightModeOutlinedIcon },
  { mode: ThemeModeSetting.dark, label: '深色模式', Icon: BedtimeOutlinedIcon },
  { mode: ThemeModeSetting.system, label: '跟隨系統', Icon: SettingsCellIcon },
];

/**
 * The display mode: light, dark or the device's, one radio button each with its icon; the
 * chosen one is the preference holder's. A tap on the icon chooses too.
 */
export function DisplaySetting() {
  const colors = useMemberThemeData();
  const preferenceBloc = useBloc(PreferenceBloc);
  const { themeMode } = useBlocState(preferenceBloc);
  const titleId = useId();
  // The icons grow with the text: a multiplier of 1.5 gives 28 × 1.5 = 42.
  const iconSize = 28 * getScaleMulti(textScaleFactor());
  return (
    <Box component="section" aria-labelledby={titleId}>
      <Typography
        id={titleId}
        component="h2"
        sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack02, margin: '0 0 0 25px' }}
      >
        顯示模式
      </Typography>
      <RadioGroup
        row
        aria-labelledby={titleId}
        value={themeMode.name}
        onChange={(_event, name) => {
          const mode = ThemeModeSetting.byName(name);
          // A name that matches no mode is dropped, and the checked button stays where it was.
          if (mode !== undefined) preferenceBloc.add(new SetThemeModeEvent({ themeMode: mode }));
        }}
        sx={{ justifyContent: 'space-evenly' }}
      >
        {choices.map(({ mode, label, Icon }) => (
          <Box
            component="label"
            key={mode.name}
            sx={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}
          >
            <Radio
              value={mode.name}
              slotProps={{ input: { 'aria-label': label } }}
              sx={{ color: colors.tavolixBlack02, '&.Mui-checked': { color: colors.tavolixBlack01 } }}
            />
            <Icon sx={{ fontSize: iconSize, color: colors.tavolixBlack02 }} />
          </Box>
        ))}
      </RadioGroup>
    </Box>
  );
}
