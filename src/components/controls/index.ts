export { RoundedButton, RoundedTileButton } from './TileButtons';
export type { RoundedButtonProps, RoundedTileButtonProps } from './TileButtons';
export { RoundedTab, SegmentedTab } from './Tabs';
export type { TabItem, TabsProps } from './Tabs';
export { RadioButton, RadionButton, SwitchButton, Check } from './Toggles';
export type {
  RadioButtonProps,
  SwitchButtonProps,
  CheckProps,
} from './Toggles';
export { Modal, ModalAlert, ModalSwiper, hasActions } from './Dialogs';
export type {
  ModalAction,
  ModalAlertAction,
  ModalProps,
  ModalAlertProps,
  ModalSwiperProps,
} from './Dialogs';
export { Timeout, TimeOut } from './Timeout';
export type { TimeoutProps } from './Timeout';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { BarCode } from './BarCode';
export type { BarCodeProps } from './BarCode';
export { encodeCode128, barcodeEncoders } from './code128';
export { Dropdown } from './Dropdown';
export type { DropdownItem, DropdownProps } from './Dropdown';
export { PopupDropdown } from './PopupDropdown';
export type { PopupDropdownProps } from './PopupDropdown';
export { DotText } from './DotText';
export type { DotTextProps } from './DotText';
export { SliderCustom } from './SliderCustom';
export type { SliderCustomProps } from './SliderCustom';
export { TabBar } from './TabBar';
export type { TabBarItem, TabBarProps } from './TabBar';
export { ChangePhoneDialog } from './ChangePhoneDialog';
export type { ChangePhoneDialogProps } from './ChangePhoneDialog';
export { CodeStep, PhoneStep, SMS_CODE_LENGTH } from './PhoneStep';
export type { CodeStepProps, PhoneStepProps } from './PhoneStep';
