// The app's colours. Every colour is named here by the role it plays, so that
// one colour is one value. This module imports nothing: the platform adapters,
// below the kit, read it directly (@/ui/theme), and so does app.config.ts.
const brand = '#f93c37';
const ink = '#2C3E4F';
const accent = '#E34D41';

export const colors = {
  /** The brand red: buttons, links, underlines, error texts, spinners, a chosen wall tab, the top list's counts. */
  brand,
  /** The pale brand red of a disabled button. */
  brandPale: '#FC9F9C',
  /** The second red: outlines and labels beside the brand red, counters, marks, a refused project. */
  accent,
  /** The red of a chosen tab or filter chip on the project lists. */
  selected: '#E64D42',
  /** The default text colour. */
  ink,
  /** Field captions and secondary texts. */
  caption: '#787878',
  /** Dates and other quiet lines beside member text: posts, comments, mail, the blog. */
  quiet: '#919191',
  /** Notification dates, the top list's picker, the wall tabs not chosen, an empty list's message. */
  dim: '#868686',
  /** The small cool grey of the account pages: labels, counters, chevrons, tabs not chosen. */
  hint: '#9AA5B1',
  /** Small notes under an invitation or a coupon. */
  note: '#8E8E93',
  /** The label of a filter chip not chosen. */
  chipLabel: '#979797',
  /** The greeting line of the profile frame. */
  muted: '#9a9a9a',
  /** An input's placeholder text; phones otherwise use their theme's, which a dark theme makes light. */
  placeholder: '#9E9E9E',
  /** The wall search field's placeholder. */
  searchPlaceholder: '#323232',
  /** A post's text and its tags. */
  postText: '#666666',
  /** A notification's text. */
  notificationText: '#333333',
  /** A project sheet's reason why it cannot start. */
  reasonText: '#525252',
  /** A letter in the mail list: its subject, and (once it has no red ring) its nickname and subject. */
  mailSubject: '#5B5B5B',
  mailRead: '#C1C1C1',
  /** The drop-down arrows of pickers and drop-downs. */
  dropArrow: '#6B6B6B',

  /** The screen frame's background. */
  frame: '#F7F8FA',
  white: '#fff',
  black: '#000',
  /** The colour every shadow is cast in (its opacity says how dark). */
  shadow: '#000',
  /** The disc drawn where a member has no picture. */
  noPicture: '#e6e9ee',
  /** The pale box behind a profile field or a wallet figure. */
  field: '#F4F5F7',
  /** A pale panel on white: the chosen half of a tab switch, a prize's detail row. */
  panel: '#F1F2F4',
  /** The points chip in the wallet's statements. */
  statementChip: '#F4F4F4',
  /** The background of the password-reset sheet. */
  resetFrame: '#f4f4f4',
  /** A row of a mail list while it opens. */
  pressed: '#FAFAFA',
  /** The disabled save button of the account forms. */
  disabled: '#ecf0f1',
  /** The open group of the menu. */
  menuOpen: '#ecf6ff',
  /** The disc behind a mail mark. */
  mailDisc: '#e6f0ff',
  /** The comment box of a post's page. */
  commentBox: '#ececec',
  /** A reward's picture while it loads. */
  pictureBackdrop: '#EEF0F3',
  /** The line between the rows of a list, and the rim of a reward's chips and picture. */
  rule: '#EEF0F2',
  /** The line beside a profile or question section's number, and between summary figures. */
  divider: '#E3E6EA',
  /** The big number of a question, and of a personal question on the profile. */
  questionNumber: '#D5DAE0',
  sectionNumber: '#E3E6EA',
  /** The dashes beside "veya" on the invitation page. */
  dash: '#C7CBD1',
  /** The tear line of a coupon. */
  couponTear: '#D8DCE1',
  /** The light grey rim of the menu button, the menu's lines, pickers and the blog's marks. */
  outline: '#eaeaea',
  /** The rim of the composer's avatar. */
  avatarRim: '#e0e0e0',
  /** The line above the legal pages' close button. */
  legalRule: '#cccccc',
  /** The dot between a comment's name and date. */
  separatorDot: '#c4c4c4',
  /** The track under the composer's length ring. */
  ringTrack: '#bfbfbf',
  /** Ink at a tenth: rules inside wall cards and sheets. */
  cardRule: 'rgba(44, 62, 79, 0.1)',
  /** The short dash beside the slogan of the start screens. */
  sloganDash: 'rgba(44, 62, 79, 0.4)',
  /** The short dash in a post card's footer. */
  footerDash: 'rgba(73, 89, 113, 0.29)',
  /** A faint rule on the frame: the feedback box, a notification row. */
  hairline: 'rgba(0,0,0,0.06)',
  /** Behind a sheet that slides up. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** A reward whose time has passed. */
  ended: 'rgba(0,0,0,0.03)',
  /** The ribbon across a prize's picture, and the box of its dates. */
  ribbon: 'rgba(255,255,255,0.8)',
  dateBox: 'rgba(255,255,255,0.92)',

  /** The soft red rim of the wall's send buttons (a post, a complaint). */
  sendOutline: 'rgba(227, 77, 65, 0.5)',
  /** A hot topic's chip and its rim. */
  topicChip: 'rgba(227, 77, 65, 0.08)',
  topicChipRim: 'rgba(227, 77, 65, 0.6)',
  /** Mail bubbles: the other member's and the member's own. */
  mailTheirs: 'rgba(255,0,0,0.1)',
  mailMine: 'rgba(0,255,0,0.2)',
  /** Mail's blue: its mark and the reply's send label. */
  mail: '#3d8bfd',

  /** A finished survey, an accepted project. */
  success: '#50AD41',
  /** A project awaiting its decision. */
  pending: '#EDBC0A',
  /** Points gained (an earned or paid-out chip's rim) and the wall's safe-post shield. */
  gain: '#38CA58',
  /** A candidate step done, and one still open. */
  stepDone: '#2ecc71',
  stepOpen: '#e74c3c',
  /** The unread-count badge. */
  badge: '#22c993',
  /** A lit and an unlit rating star. */
  star: '#FFC83D',
  starUnlit: '#C9CED6',
  /** The glow under the points icon. */
  plimGlow: '#E8A600',
  plimIconGlow: 'rgba(232, 166, 0, 0.35)',
  /** The reward badge of the top list, its rim and its text. */
  rewardBadge: '#ffc107',
  reward: '#e67e00',
  /** The pond's two ripples in the registration picture, far and near. */
  pondFar: '#fde3e2',
  pondNear: '#fbc9c7',
  /** The points card's gradient, top to bottom. */
  plimCardTop: '#3c0157',
  plimCardBottom: '#1a0080',

  /** The wallet's card and tile colours. */
  tiles: { blue: '#3D8BFF', pink: '#F25C9A', green: '#38CA58', purple: '#8E5CF2', orange: '#FF9F43' },
  /** A project card's pill shadow and text, per colour variant. */
  cardShadow: {
    blue: 'rgba(21, 105, 185, 0.22)',
    red: 'rgba(227, 77, 65, 0.22)',
    green: 'rgba(8, 122, 22, 0.22)',
    pink: 'rgba(183, 41, 143, 0.22)',
    neutral: 'rgba(235,235,235, 0.99)',
  },
  cardText: { blue: ink, red: accent, green: '#087A16', pink: '#B7298F' },

  /** The line of the points chart. */
  chart: accent,
  /** The points chart's value labels, white over the card. */
  chartAxis: 'rgba(255, 255, 255, 1)',
  /**
   * The phone system's own look, which the platform adapters draw like: dialogs, date and choice
   * sheets, rich text from the server, the photo viewer.
   */
  systemAction: '#007aff',
  systemDestructive: '#ff3b30',
  /** The iOS date sheet's title, and the hairlines of the date sheets and rich text. */
  systemTitle: '#8e8e93',
  systemRule: '#c6c6c8',
  dialogRule: '#ddd',
  dialogBackdrop: 'rgba(0,0,0,0.4)',
  /** Behind a date sheet. */
  sheetBackdrop: 'rgba(0,0,0,0.3)',
  /** The grey handle of a sheet in the browser. */
  sheetHandle: '#f0f0f0',
  /** The iOS choice sheet and its bar. */
  pickerSheet: '#d0d4da',
  pickerBar: '#f0f1f3',
  /** The browser date sheet's cancel. */
  cancel: '#6b6b6b',
  /** Links and quotes in rich text from the server. */
  link: '#1a73e8',
  quoteRule: '#dfe3e8',
  /** Behind the photo viewer. */
  viewerBackdrop: 'rgba(0,0,0,0.92)',
  /** Sign-in providers' button colours. */
  apple: '#000000',
  facebook: '#4167B1',
  google: '#4385F5',
} as const;
