// The kit's parts that only screens draw: one chunk, fetched with the first screen.
export { BarCode } from './controls/BarCode';
export { Dropdown } from './controls/Dropdown';
export { PopupDropdown } from './controls/PopupDropdown';
export { SliderCustom } from './controls/SliderCustom';
export { TabBar } from './controls/TabBar';
export { CreditCard } from './cards/CreditCard';
export { BasicHeaderOptions } from './header/BasicHeaderOptions';
export { Settings } from './header/Settings';
export { MultiCards } from './cards/MultiCards';
export { ActivitiesList } from './lists/ActivitiesList';
export { CarouselCards } from './lists/CarouselCards';
export { CarousselFooter } from './lists/CarousselFooter';
export { CompactExpandList } from './lists/CompactExpandList';
export { CreditStream } from './lists/CreditStream';
export { ExpandList } from './lists/ExpandList';
