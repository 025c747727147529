export interface Department {
  id: string;
  deptName?: string;
  parentId?: string | null;
  parentName?: string;
}

export interface User {
  username: string;
  fullName?: string;
  deptId?: string;
  deptName?: string;
  roleId?: string;
  avatar?: string;
}

/** The directory cache: every department and user of the tenant. */
export interface SyncData {
  home: 0;
  departments: Department[];
  users: User[];
}
