export { PermissionResult, PERMISSIONS_ANDROID, PERMISSIONS_IOS, type TPermission } from './permissionTables';
export { permissionService } from './permissionService';
export { requestPermissions } from './requestPermissions';
