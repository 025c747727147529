/** The signed-in user's profile as the work server sends it; every field may be missing. */
export interface UserProfile {
  username?: string;
  email?: string;
  fullName?: string;
  gender?: string;
  birthDay?: string;
  phone?: string;
  roleId?: string;
  deptId?: string;
  deptName?: string;
  deptIds?: string[];
  myDeptIds?: string[];
  isMenuReportTCT?: boolean;
  [field: string]: unknown;
}
