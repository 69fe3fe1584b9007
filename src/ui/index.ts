// The components barrel: screens import the kit's shared components from here.
export { BigYellowButton } from './controls/BigYellowButton';
export { ButtonLink } from './controls/ButtonLink';
export { ButtonRounded } from './controls/ButtonRounded';
export { Card } from './controls/Card';
export { CheckBox } from './controls/CheckBox';
export { CheckboxToApprove } from './controls/CheckboxToApprove';
export { Dots } from './controls/Dots';
export { SettingToggle } from './controls/SettingToggle';
export { RenderAsHtml } from './html/RenderAsHtml';
export { ModalDialog } from './modal/ModalProvider';
export { SvgIcon } from './primitives/SvgIcon';
export { TextContainer } from './primitives/TextContainer';
