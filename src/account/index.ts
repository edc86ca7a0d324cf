// The public face of src/account: the screens the registry mounts and the pieces
// other folders may use (among them the form kit that the profile and wallet
// forms share). Other folders import only from here.
export { QuestionDetail, TuverQuestions } from './questions';
export { Profile } from './Profile';
export { Tuver } from './Tuver';
export { Dropdown } from './kit/Dropdown';
export type { DropdownProps } from './kit/Dropdown';
export { PLACEHOLDER_VALUE } from './kit/dropdown';
export type { DropdownItem, OptionValue } from './kit/dropdown';
export { Save, SaveText, Wrapper } from './kit/styles';
export type { SaveProps } from './kit/styles';
export { TuverStars } from './profile/parts/TuverStars';
export { MemberSummary } from './profile/parts/MemberSummary';
export { WalletPage } from './wallet';
