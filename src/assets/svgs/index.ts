export type { IconProps } from './types';
export { Logo } from './Logo';
export {
  AvatarPlaceholder,
  BackIcon,
  EditIcon,
  MenuButtonIcon,
  NotificationIcon,
  PointsIcon,
  ProfileGroupIcon,
  ProfileIcon,
  ProjectsIcon,
  RewardsIcon,
  SocialIcon,
  TitleIcon,
  VideosIcon,
} from './icons';
export { Background, EmptyPicture, EventPicture, ProjectPicture } from './pictures';
export {
  AcceptedIcon,
  AnsweredIcon,
  BlueCardPicture,
  GreenCardPicture,
  MagnifierPicture,
  NoPicture,
  PinkCardPicture,
  PlayIcon,
  ProjectCardPicture,
  RedCardPicture,
  RejectedIcon,
  StartIcon,
  VideoPlayPicture,
} from './research';
export { useDrawingId } from './ids';
export { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, Svg } from './shapes';
