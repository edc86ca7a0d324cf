// The components family: the kit's general components, then the feature components.
export { Button, Container, Empty, ErrorText, Plim, Profile, Text } from '@/ui';
export type { ButtonProps, ContainerProps, PlimProps, ProfileProps, TextProps } from '@/ui';
export { Circular, Comment, Picker, TopList, Wentry, WentryWrapper } from '@/community';
export type { WentryProps } from '@/community';
export { Card, DiscountCard, FilterButton, PrizeCard, StatusCard, StatusIcon, VideoCard } from '@/research';
export type { CardProps, DiscountCardProps, FilterButtonProps, PrizeCardProps, StatusCardProps, VideoCardProps } from '@/research';
