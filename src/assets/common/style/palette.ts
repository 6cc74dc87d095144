/**
 * Every colour the screens use, each stated once as the screens give it (0xAARRGGBB). Draw them through
 * `argb` (src/platform/color.ts), which also gives a colour at another alpha: `argb(palette.primary, 0.1)`.
 */
export const palette = {
  primary: 0xff4abfa1,
  /** The brand green at 80 %, behind the discount ribbon. */
  primaryTranslucent: 0xcc4abfa1,
  textDark: 0xff343a40,
  textDarkFaded: 0x80343a40,
  greyText: 0xff868e96,
  greyMuted: 0xffadb5bd,
  /** The help-centre chat's time labels. */
  chatTime: 0xff707070,
  greyOutline: 0xffced4da,
  greyLine: 0xffdee2e6,
  greyBorder: 0xffe9ecef,
  greyBackground: 0xfff1f3f5,
  greySilver: 0xffaaaaaa,
  red: 0xffeb2626,
  orange: 0xfff29774,
  /** Behind the snackbar's warning mark. */
  orangePale: 0xfffff3e0,
  starGold: 0xffffc149,
  starAmber: 0xffffc107,
  white: 0xffffffff,
  black: 0xff000000,
  /** The dimmed backdrop behind the home shell's pop-ups. */
  scrim: 0x80000000,
  /** The backdrop behind the update offer. */
  greyScrim: 0x809e9e9e,
  /** Black at 12 %: thin dividers. */
  hairline: 0x1f000000,
  /** Black at 87 %: the snackbar's text. */
  blackText: 0xde000000,
  grey100: 0xfff5f5f5,
  grey300: 0xffe0e0e0,
  grey400: 0xffbdbdbd,
  grey600: 0xff757575,
  errorRed: 0xfff44336,
  errorRedDark: 0xffe53935,
  errorRedPale: 0xffffebee,
  sortedGreen: 0xff1b5e20,
  /** The ingredient drops, by the ingredient's grade. */
  dropMint: 0xffb8f6f3,
  dropYellow: 0xffffef9c,
  dropPink: 0xffffb9b9,
  dropGrey: 0xffeeeeee,
  /** A disabled button's fill. */
  greyDisabled: 0xffd9d9d9,
  /** The one-time code's digits. */
  textDarkGrey: 0xff495057,
  /** The welcome dialog's pale brand backdrop. */
  primaryPale: 0xffe5fbf5,
  grey500: 0xff9e9e9e,
  /** The share buttons of the invitation: the messenger's own green, the share sheet's blue. */
  whatsappGreen: 0xff25d366,
  shareBlue: 0xff1e88e5,
  /** The rating star of the banner's product list. */
  starYellow: 0xfffcc419,
  /** The skin-colour swatches, lightest first. */
  skinFair: 0xfffce5ce,
  skinLight: 0xfff9d8b0,
  skinTan: 0xffdead85,
  skinDeep: 0xffc79667,
  /** Behind an unread alert. */
  primaryWash: 0xffe3f5f0,
  /** The light sweep of the loading shimmer. */
  shimmerHighlight: 0xfff8f9fa,
  /** The play mark on a video thumbnail. */
  playRed: 0xffff0000,
  /** The skin-analysis pink: the hub's page and app bar, the result page's subscription offer. */
  skinHubPink: 0xfffae1e7,
  /** The face areas of the skin questionnaire, each in its own colour while chosen. */
  faceAging: 0xfff2a5b7,
  faceSides: 0xff97c99a,
  faceDryCheek: 0xffeff281,
  faceAcneCheek: 0xffe0a57e,
  faceNose: 0xff7ebae0,
  faceChin: 0xffa5a5ef,
  /** The account page: its gradient, the teal of its buttons and snack bar, the menu's strip and chevrons. */
  accountGradientMiddle: 0xff00d5be,
  accountGradientEnd: 0xff00d492,
  referralGradientStart: 0xff01d291,
  referralGradientEnd: 0xff00bca7,
  teal: 0xff009689,
  /** The cart's prices and its "send to" caption; the cart's page behind its cards. */
  deliveryGreen: 0xff009966,
  greyPage: 0xfff4f4f4,
  grey200: 0xffeeeeee,
  grey700: 0xff616161,
  chevronGrey: 0xff99a1af,
  /** The pale tiles behind the account page's figures. */
  tileLilac: 0xffede7f6,
  tilePink: 0xfffce4ec,
  tileYellow: 0xfffff8e1,
  redAccent: 0xffff5252,
} as const;
