// The app's colours, in two tiers. The palette holds each shade once, named by
// what it is; the roles below name the place a colour plays and point into the
// palette, so two roles that share a shade share one value. Code draws with the
// roles (colors.*), never with the palette. This module imports nothing: every
// layer reads it, and so does app.config.ts.

/**
 * Every shade the app draws with. Greys are named by their value: `grey120` is
 * rgb(120, 120, 120); the cool (blue-tinted) greys are `slate` with the mean of
 * their three channels, rounded up. A translucent shade carries its opacity in
 * hundredths (`blackA50`: black at half).
 */
export const palette = {
  black: '#000',
  white: '#fff',
  grey50: '#323232',
  grey51: '#333333',
  grey82: '#525252',
  grey91: '#5B5B5B',
  grey102: '#666666',
  grey107: '#6B6B6B',
  grey120: '#787878',
  grey134: '#868686',
  grey145: '#919191',
  grey151: '#979797',
  grey154: '#9a9a9a',
  grey158: '#9E9E9E',
  grey191: '#bfbfbf',
  grey193: '#C1C1C1',
  grey196: '#c4c4c4',
  grey204: '#cccccc',
  grey221: '#ddd',
  grey224: '#e0e0e0',
  grey234: '#eaeaea',
  grey236: '#ececec',
  grey240: '#f0f0f0',
  grey244: '#F4F4F4',
  grey250: '#FAFAFA',

  slate144: '#8E8E93',
  slate166: '#9AA5B1',
  slate199: '#c6c6c8',
  slate204: '#C7CBD1',
  slate207: '#C9CED6',
  slate213: '#d0d4da',
  slate219: '#D5DAE0',
  slate221: '#D8DCE1',
  slate228: '#dfe3e8',
  slate231: '#E3E6EA',
  slate234: '#e6e9ee',
  slate239: '#ecf0f1',
  slate240: '#EEF0F2',
  slate241: '#EEF0F3',
  slate242: '#f0f1f3',
  slate243: '#F1F2F4',
  slate246: '#F4F5F7',
  slate249: '#F7F8FA',

  /** The dark blue-grey of the app's text. */
  ink: '#2C3E4F',

  red: '#f93c37',
  redPale: '#FC9F9C',
  vermilion: '#E34D41',
  vermilionBright: '#E64D42',
  alizarin: '#e74c3c',
  systemRed: '#ff3b30',
  blush: '#fde3e2',
  rose: '#fbc9c7',

  azure: '#3d8bfd',
  sky: '#3D8BFF',
  systemBlue: '#007aff',
  linkBlue: '#1a73e8',
  facebookBlue: '#4167B1',
  googleBlue: '#4385F5',
  ice: '#ecf6ff',
  frost: '#e6f0ff',

  green: '#38CA58',
  leaf: '#50AD41',
  emerald: '#2ecc71',
  mint: '#22c993',
  forest: '#087A16',

  mustard: '#EDBC0A',
  sun: '#FFC83D',
  amber: '#E8A600',
  gold: '#ffc107',
  tangerine: '#e67e00',
  orange: '#FF9F43',

  plum: '#3c0157',
  indigo: '#1a0080',
  violet: '#8E5CF2',
  pink: '#F25C9A',
  magenta: '#B7298F',

  blackA03: 'rgba(0,0,0,0.03)',
  blackA06: 'rgba(0,0,0,0.06)',
  blackA30: 'rgba(0,0,0,0.3)',
  blackA40: 'rgba(0,0,0,0.4)',
  blackA50: 'rgba(0,0,0,0.5)',
  blackA92: 'rgba(0,0,0,0.92)',
  whiteA80: 'rgba(255,255,255,0.8)',
  whiteA92: 'rgba(255,255,255,0.92)',
  grey235A99: 'rgba(235,235,235, 0.99)',
  inkA10: 'rgba(44, 62, 79, 0.1)',
  inkA40: 'rgba(44, 62, 79, 0.4)',
  /** A bluer, lighter ink. */
  steelA29: 'rgba(73, 89, 113, 0.29)',
  vermilionA08: 'rgba(227, 77, 65, 0.08)',
  vermilionA22: 'rgba(227, 77, 65, 0.22)',
  vermilionA50: 'rgba(227, 77, 65, 0.5)',
  vermilionA60: 'rgba(227, 77, 65, 0.6)',
  pureRedA10: 'rgba(255,0,0,0.1)',
  pureGreenA20: 'rgba(0,255,0,0.2)',
  amberA35: 'rgba(232, 166, 0, 0.35)',
  /** A mid blue, a dark green and a magenta, as shadows. */
  oceanA22: 'rgba(21, 105, 185, 0.22)',
  forestA22: 'rgba(8, 122, 22, 0.22)',
  magentaA22: 'rgba(183, 41, 143, 0.22)',
} as const;

const p = palette;

/** The colours by the role they play. */
export const colors = {
  /** The brand red: buttons, links, underlines, error texts, spinners, a chosen wall tab, the top list's counts. */
  brand: p.red,
  /** The pale brand red of a disabled button. */
  brandPale: p.redPale,
  /** The second red: outlines and labels beside the brand red, counters, marks, a refused project. */
  accent: p.vermilion,
  /** The red of a chosen tab or filter chip on the project lists. */
  selected: p.vermilionBright,
  /** The default text colour. */
  ink: p.ink,
  /** Field captions and secondary texts. */
  caption: p.grey120,
  /** Dates and other quiet lines beside member text: posts, comments, mail, the blog. */
  quiet: p.grey145,
  /** Notification dates, the top list's picker, the wall tabs not chosen, an empty list's message. */
  dim: p.grey134,
  /** The small cool grey of the account pages: labels, counters, chevrons, tabs not chosen. */
  hint: p.slate166,
  /** Small notes under an invitation or a coupon. */
  note: p.slate144,
  /** The label of a filter chip not chosen. */
  chipLabel: p.grey151,
  /** The greeting line of the profile frame. */
  muted: p.grey154,
  /** An input's placeholder text; phones otherwise use their theme's, which a dark theme makes light. */
  placeholder: p.grey158,
  /** The wall search field's placeholder. */
  searchPlaceholder: p.grey50,
  /** A post's text and its tags. */
  postText: p.grey102,
  /** A notification's text. */
  notificationText: p.grey51,
  /** A project sheet's reason why it cannot start. */
  reasonText: p.grey82,
  /** A letter in the mail list: its subject, and (once it has no red ring) its nickname and subject. */
  mailSubject: p.grey91,
  mailRead: p.grey193,
  /** The drop-down arrows of pickers and drop-downs. */
  dropArrow: p.grey107,

  /** The screen frame's background. */
  frame: p.slate249,
  white: p.white,
  black: p.black,
  /** The colour every shadow is cast in (its opacity says how dark). */
  shadow: p.black,
  /** The disc drawn where a member has no picture. */
  noPicture: p.slate234,
  /** The pale box behind a profile field or a wallet figure. */
  field: p.slate246,
  /** A pale panel on white: the chosen half of a tab switch, a prize's detail row. */
  panel: p.slate243,
  /** The points chip in the wallet's statements. */
  statementChip: p.grey244,
  /** The background of the password-reset sheet. */
  resetFrame: p.grey244,
  /** A row of a mail list while it opens. */
  pressed: p.grey250,
  /** The disabled save button of the account forms. */
  disabled: p.slate239,
  /** The open group of the menu. */
  menuOpen: p.ice,
  /** The disc behind a mail mark. */
  mailDisc: p.frost,
  /** The comment box of a post's page. */
  commentBox: p.grey236,
  /** A reward's picture while it loads. */
  pictureBackdrop: p.slate241,
  /** The line between the rows of a list, and the rim of a reward's chips and picture. */
  rule: p.slate240,
  /** The line beside a profile or question section's number, and between summary figures. */
  divider: p.slate231,
  /** The big number of a question, and of a personal question on the profile. */
  questionNumber: p.slate219,
  sectionNumber: p.slate231,
  /** The dashes beside "veya" on the invitation page. */
  dash: p.slate204,
  /** The tear line of a coupon. */
  couponTear: p.slate221,
  /** The light grey rim of the menu button, the menu's lines, pickers and the blog's marks. */
  outline: p.grey234,
  /** The rim of the composer's avatar. */
  avatarRim: p.grey224,
  /** The line above the legal pages' close button. */
  legalRule: p.grey204,
  /** The dot between a comment's name and date. */
  separatorDot: p.grey196,
  /** The track under the composer's length ring. */
  ringTrack: p.grey191,
  /** Ink at a tenth: rules inside wall cards and sheets. */
  cardRule: p.inkA10,
  /** The short dash beside the slogan of the start screens. */
  sloganDash: p.inkA40,
  /** The short dash in a post card's footer. */
  footerDash: p.steelA29,
  /** A faint rule on the frame: the feedback box, a notification row. */
  hairline: p.blackA06,
  /** Behind a sheet that slides up. */
  backdrop: p.blackA50,
  /** A reward whose time has passed. */
  ended: p.blackA03,
  /** The ribbon across a prize's picture, and the box of its dates. */
  ribbon: p.whiteA80,
  dateBox: p.whiteA92,

  /** The soft red rim of the wall's send buttons (a post, a complaint). */
  sendOutline: p.vermilionA50,
  /** A hot topic's chip and its rim. */
  topicChip: p.vermilionA08,
  topicChipRim: p.vermilionA60,
  /** Mail bubbles: the other member's and the member's own. */
  mailTheirs: p.pureRedA10,
  mailMine: p.pureGreenA20,
  /** Mail's blue: its mark and the reply's send label. */
  mail: p.azure,

  /** A finished survey, an accepted project. */
  success: p.leaf,
  /** A project awaiting its decision. */
  pending: p.mustard,
  /** Points gained (an earned or paid-out chip's rim) and the wall's safe-post shield. */
  gain: p.green,
  /** A candidate step done, and one still open. */
  stepDone: p.emerald,
  stepOpen: p.alizarin,
  /** The unread-count badge. */
  badge: p.mint,
  /** A lit and an unlit rating star. */
  star: p.sun,
  starUnlit: p.slate207,
  /** The glow under the points icon. */
  plimGlow: p.amber,
  plimIconGlow: p.amberA35,
  /** The reward badge of the top list, its rim and its text. */
  rewardBadge: p.gold,
  reward: p.tangerine,
  /** The pond's two ripples in the registration picture, far and near. */
  pondFar: p.blush,
  pondNear: p.rose,
  /** The points card's gradient, top to bottom. */
  plimCardTop: p.plum,
  plimCardBottom: p.indigo,

  /** The wallet's card and tile colours. */
  tiles: { blue: p.sky, pink: p.pink, green: p.green, purple: p.violet, orange: p.orange },
  /** A project card's pill shadow and text, per colour variant. */
  cardShadow: {
    blue: p.oceanA22,
    red: p.vermilionA22,
    green: p.forestA22,
    pink: p.magentaA22,
    neutral: p.grey235A99,
  },
  cardText: { blue: p.ink, red: p.vermilion, green: p.forest, pink: p.magenta },

  /** The line of the points chart. */
  chart: p.vermilion,
  /** The points chart's value labels, white over the card. */
  chartAxis: p.white,
  /**
   * The phone system's own look, which the platform adapters draw like: dialogs, date and choice
   * sheets, rich text from the server, the photo viewer.
   */
  systemAction: p.systemBlue,
  systemDestructive: p.systemRed,
  /** The iOS date sheet's title, and the hairlines of the date sheets and rich text. */
  systemTitle: p.slate144,
  systemRule: p.slate199,
  dialogRule: p.grey221,
  dialogBackdrop: p.blackA40,
  /** Behind a date sheet. */
  sheetBackdrop: p.blackA30,
  /** The grey handle of a sheet in the browser. */
  sheetHandle: p.grey240,
  /** The iOS choice sheet and its bar. */
  pickerSheet: p.slate213,
  pickerBar: p.slate242,
  /** The browser date sheet's cancel. */
  cancel: p.grey107,
  /** Links and quotes in rich text from the server. */
  link: p.linkBlue,
  quoteRule: p.slate228,
  /** Behind the photo viewer. */
  viewerBackdrop: p.blackA92,
  /** Sign-in providers' button colours. */
  apple: p.black,
  facebook: p.facebookBlue,
  google: p.googleBlue,
} as const;
