// The app's colour and spacing tokens. The kit and the features name colours
// through these, so that one brand colour is one value.
export const colors = {
  /** The brand red: buttons, links, underlines, error texts. */
  brand: '#f93c37',
  /** The pale brand red of a disabled button. */
  brandPale: '#FC9F9C',
  /** The default text colour. */
  ink: '#2C3E4F',
  /** Field captions and secondary texts. */
  caption: '#787878',
  /** Dates and other quiet lines beside member text: posts, comments, mail, the blog. */
  quiet: '#919191',
  /** The line of the points chart. */
  chart: '#E34D41',
  /** The points chart's value labels, white over the card. */
  chartAxis: 'rgba(255, 255, 255, 1)',
  /** The greeting line of the profile frame. */
  muted: '#9a9a9a',
  /** An input's placeholder text; phones otherwise use their theme's, which a dark theme makes light. */
  placeholder: '#9E9E9E',
  /** The wall search field's placeholder. */
  searchPlaceholder: '#323232',
  /** The screen frame's background. */
  frame: '#F7F8FA',
  white: '#fff',
  black: '#000',
  /** Sign-in providers' button colours. */
  apple: '#000000',
  facebook: '#4167B1',
  google: '#4385F5',
} as const;

/** Spacing steps in points, before scaling. */
export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 20,
  xl: 30,
} as const;

export const theme = { colors, spacing } as const;
