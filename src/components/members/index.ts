export { MemberItem, type MemberItemProps } from './MemberItem';
export { MemberSelectModal, type MemberSelectModalProps } from './MemberSelectModal';
export { PersonSheetFrame, type PersonSheetFrameProps } from './PersonSheetFrame';
export { SelectPill, type SelectPillProps } from './SelectPill';
export {
  UserPickerField,
  type MultiUserPickerFieldProps,
  type SingleUserPickerFieldProps,
  type UserPickerDetail,
  type UserPickerFieldProps,
} from './UserPickerField';
export { MEMBER_PAGE_SIZE, getMemberCandidates, pageOf, searchMembers } from './memberCandidates';
