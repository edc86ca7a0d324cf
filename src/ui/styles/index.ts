// Sign-in and landing set.
export {
  AuthForm,
  AuthContainer,
  AuthTitle,
  AuthFieldContainer,
  AuthField,
  BottomSheet,
  Logo,
  SloganArea,
  Slogan,
  BoldText,
  Line,
} from './auth';
// Avatar set.
export { ProfileImageBG, ProfileImage, Badge } from './avatar';
// Header set.
export { HeaderRow, MenuIcon } from './header';
// Post-card set.
export { WentryCard, WentryHeader, HeaderLeft, WentryAvatar, Info, WentryText, Divider } from './wentry';
// Wall screens and sheets.
export {
  Footer,
  FooterLogo,
  FooterDot,
  WentryAction,
  SheetWrapper,
  ReplyWrapper,
  ReplyContent,
  ContentFooter,
  ContentWrapper,
  WentryTop,
  WentryProfile,
} from './wentry';
export { styled } from './styled';
