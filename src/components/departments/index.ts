export {
  DeptPickerField,
  type DeptPickerFieldProps,
  type MultiDeptPickerFieldProps,
  type SingleDeptPickerFieldProps,
} from './DeptPickerField';
export { DeptSelectItem, type DeptSelectItemProps } from './DeptSelectItem';
export { DeptSelectModal, type DeptSelectModalProps } from './DeptSelectModal';
export {
  DEPT_ROW_LIMIT,
  filterDeptsByName,
  getDeptCandidates,
  sameLevelDeptIds,
  subDeptIds,
} from './deptTree';
