// The profile page, its phone verification and the edit-name page; loaded with their routes.
export { ProfilePage } from './profile-page';
export { EditNameRoute, EditNamePage } from './edit-name-page';
export { ProfilePhoneVerificationRoute } from './profile-phone-verification-route';
export { EditNameCubit } from './edit-name-cubit';
export { EditNameState } from './edit-name-state';
export { PhoneUnlinkCubit, PhoneUnlinkState } from './phone-unlink-cubit';
export { UnsavedChangesAction, showUnsavedChangesDialog } from './unsaved-changes-sheet';
