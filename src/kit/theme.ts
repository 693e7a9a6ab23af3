// Colours and themes of the app.
import { createTheme } from '@mui/material/styles';

export const colors = {
  orange: '#FB8C00',
  lightBlue: '#03A9F4',
  teal: '#54D3C2',
  background: '#F6F6F6',
  error: '#B00020',
  redAccent: '#FF5252',
  red: '#F44336',
  green: '#4CAF50',
  grey: '#BDBDBD',
  lightGrey: '#EEEEEE',
  darkBlueGrey: '#37474F',
  blueGreyDark: '#455A64',
  blueGrey: '#607D8B',
  lightOrange: '#FFE0B2',
};

const fontFamily = 'Lato, "Helvetica Neue", Arial, sans-serif';

/** The app frame's theme: light blue primary, Lato text. */
// Button labels show exactly as written.
const buttonText = { textTransform: 'none' } as const;

// Every spinner has a name a screen reader can read.
const spinnerName = { MuiCircularProgress: { defaultProps: { 'aria-label': 'Loading' } } } as const;

export const appTheme = createTheme({
  palette: { primary: { main: colors.lightBlue }, background: { default: '#FFFFFF' } },
  typography: { fontFamily, button: buttonText },
  components: spinnerName,
});

/** The light theme of the list and form screens. */
export function buildLightTheme() {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: colors.orange, contrastText: '#FFFFFF' },
      secondary: { main: colors.teal },
      error: { main: colors.error },
      background: { default: colors.background, paper: '#FFFFFF' },
    },
    typography: { fontFamily, button: buttonText },
    components: { ...spinnerName, MuiButton: { styleOverrides: { root: { minWidth: 88, minHeight: 36 } } } },
  });
}
