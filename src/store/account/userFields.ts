/** The user selections the account requests send, each as its call writes it. */
export const USER_FIELDS = 'fields=_id,email,phone,status,profile(*,avatar(*))';
export const USER_FIELDS_STATUS_FIRST = 'fields=_id,email,status,phone,profile(*,avatar(*))';
/** Registration names `status` twice. */
export const REGISTRATION_FIELDS = 'fields=_id,email,status,phone,status,profile(*,avatar(*))';
export const FACEBOOK_FIELDS = 'fields=_id,status,email,phone,profile(*,avatar(*))';
/** The settings change writes a blank after the comma. */
export const SETTINGS_FIELDS = 'fields=_id,email,phone,status,profile(*, avatar(*))';
