// The general components of the kit. Feature components (cards, rows, selects
// and the like) join this list as they are built.
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Container } from './Container';
export type { ContainerProps } from './Container';
export { Empty } from './Empty';
export { ErrorText } from './ErrorText';
export { Field } from './Field';
export { LoadFailed } from './LoadFailed';
export type { LoadFailedProps } from './LoadFailed';
export type { FieldProps } from './Field';
export { Plim } from './Plim';
export type { PlimProps } from './Plim';
export { Profile } from './Profile';
export type { ProfileProps } from './Profile';
export { Text } from './Text';
export type { TextProps } from './Text';
export { TextInput } from './TextInput';
