/** Sent to the profile editor by the name, phone and signature editors: the profile may have changed. */
export const PROFILE_EDIT_REFRESH_ID = 'UpData';
