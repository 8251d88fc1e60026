import type React from 'react';

import { appBarElevationFor } from '../../shell/appBar/appBarElevationFor';
import { appBarStyleOf } from '../../shell/appBar/appBarStyle';
import { useAppBarLeading } from '../../shell/appBar/AppBarLeading';
import { Toolbar } from '../../shell/appBar/Toolbar';
import { useStatusBarHeight } from '../../ui/statusBarHeight';
import { useTheme } from '../../ui/theme/ThemeScope';

export interface ViewerAppBarProps {
  title: string;
  /** The leading button; when absent, the implied one (back when the route can be popped). */
  leading?: React.ReactElement;
}

/** The viewer's app bar in the theme's app bar style. */
export function ViewerAppBar({ title, leading }: ViewerAppBarProps) {
  const theme = useTheme();
  const style = appBarStyleOf(theme);
  const implied = useAppBarLeading(true, style.iconTheme);
  return (
    <Toolbar
      leading={leading ?? implied}
      title={title}
      titleStyle={style.titleStyle}
      actions={[]}
      flexibleSpace={null}
      backgroundColor={style.backgroundColor}
      elevation={appBarElevationFor(theme)}
      statusBarHeight={useStatusBarHeight()}
    />
  );
}
