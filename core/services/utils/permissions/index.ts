export * from './permissionTables';
export * from './permissionService';
export * from './requestPermissions';
