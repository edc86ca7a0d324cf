export { Card } from './Card';
export type { CardProps } from './Card';
export { StatusCard } from './StatusCard';
export type { StatusCardProps } from './StatusCard';
export { VideoCard } from './VideoCard';
export type { VideoCardProps } from './VideoCard';
export { StatusIcon } from './StatusIcon';
export { FilterButton } from './FilterButton';
export type { FilterButtonProps } from './FilterButton';
export {
  BrandIcon,
  BrandPill,
  CardBackground,
  CardBody,
  CardRadius,
  CardTopWrapper,
  CategoryPill,
  PlayIcon,
  PlimIconWrapper,
  PointsPill,
  Status,
  categoryLabel,
  fontColorOf,
  fontColors,
  getSource,
  shadowOf,
} from './cardStyles';
