// The colours platform code draws by itself (the overlays' defaults, the error view). Platform code imports
// nothing of the app, so these few stay here; the brand green and the dark text match the app's palette.
export const platformColors = {
  white: 0xffffffff,
  black: 0xff000000,
  /** The snackbar's default background. */
  snackbarGrey: 0xff323232,
  primary: 0xff4abfa1,
  textDark: 0xff343a40,
} as const;
