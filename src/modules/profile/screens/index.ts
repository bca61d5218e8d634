// The profile area's screens under one import, for the route tables.
export { ChangePassword } from './ChangePassword';
export { ChangePhone } from './ChangePhone';
export { FAQExplore } from './FAQExplore';
export { FAQRead } from './FAQRead';
export { InsertNewPhone } from './InsertNewPhone';
export { Profile } from './Profile';
export { ProfileContact } from './ProfileContact';
export { Sms } from './Sms';
export { Success } from './Success';
export { UserData } from './UserData';
export { VirtualStore } from './VirtualStore';
export { Vistrel } from './Vistrel';
