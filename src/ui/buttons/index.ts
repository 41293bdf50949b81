export { Button, type ButtonProps } from './Button';
export { FloatingButton } from './FloatingButton';
export { BackButton, CrossButton, IconButton, type IconButtonProps } from './IconButton';
export { PillButton, SmallButton, type PillButtonProps, type SmallButtonProps } from './PillButton';
