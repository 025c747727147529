// What the sign-in needs past the form: the HTTP stack. The web build fetches it with the screens,
// after the form is usable.
export { login, loginV2, storeSession } from '../../services/sessionApi';
export { userApi } from '../../services/userApi';
export { userProfileApi } from '../../services/userProfileApi';
export { workspaceApi } from '../../services/workspaceApi';
