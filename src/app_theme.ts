import { createTheme } from '@mui/material/styles';
import { palette } from '@/assets/common/style/palette';
import { APP_FONT_FAMILY } from '@/assets/common/style/text_style';
import { argb } from '@/platform/color';
import { hitArea } from '@/widgets/buttons/hit_area';

// One theme for the light and the dark system mode.
export const appTheme = createTheme({
  palette: { primary: { main: argb(palette.primary) }, background: { default: argb(palette.white) } },
  typography: { fontFamily: APP_FONT_FAMILY },
  // Every MUI button, icon button, tab and chip takes taps over at least 44 x 44 px as drawn today.
  components: { MuiButtonBase: { styleOverrides: { root: hitArea } } },
});
