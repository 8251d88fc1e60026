/*
 * Hands the app's theme to the view tree and keeps the Material toolkit in step with it.
 * ThemeScope puts the theme in a context and a converted copy in PaperProvider, and useTheme reads
 * the context back. An inner scope overrides an outer one for the views below it.
 */
import React, { createContext, useContext, useMemo } from 'react';
import { configureFonts, MD2LightTheme, type MD2Theme, PaperProvider } from 'react-native-paper';

import { cssColor } from './colors';
import type { Theme } from './Theme';

/**
 * The undefined default lets useTheme tell a missing scope from a real theme and throw.
 */
const ThemeContext = createContext<Theme | undefined>(undefined);

/** The Material toolkit's theme for one of our themes. */
export function paperThemeOf(theme: Theme): MD2Theme {
  // The toolkit's own theme is spread first, here and in the colours, so the entries after it win
  // and the rest keep its values.
  const scheme = theme.colorScheme;
  return {
    ...MD2LightTheme,
    dark: theme.brightness === 'dark',
    roundness: 4,
    colors: {
      ...MD2LightTheme.colors,
      primary: cssColor(theme.primaryColor),
      accent: cssColor(theme.accentColor),
      background: cssColor(theme.backgroundColor),
      surface: cssColor(scheme.surface),
      error: cssColor(theme.errorColor),
      text: cssColor(scheme.onBackground),
      onSurface: cssColor(scheme.onSurface),
    },
    fonts: configureFonts({
      isV3: false,
      config: {
        web: {
          regular: { fontFamily: 'Roboto_400Regular', fontWeight: '400' },
          medium: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
          light: { fontFamily: 'Roboto_300Light', fontWeight: '300' },
          thin: { fontFamily: 'Roboto_100Thin', fontWeight: '100' },
        },
      },
    }),
  };
}

/** Applies a theme to everything below: our theme model and the Material toolkit's. */
export function ThemeScope({ theme, children }: { theme: Theme; children: React.ReactNode }) {
  // Converted again only when the theme object changes, so pass a stable object to avoid new
  // toolkit themes on each render.
  const paperTheme = useMemo(() => paperThemeOf(theme), [theme]);
  return (
    <ThemeContext.Provider value={theme}>
      <PaperProvider theme={paperTheme}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}

/** The theme of the view tree. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('No theme found in the view tree');
  return theme;
}
