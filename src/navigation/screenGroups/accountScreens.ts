// Sign-in, registration and the profile share the account forms and the hotel card.
export { default as LoginScreen } from '../../screens/account/LoginScreen/LoginScreen';
export { default as PreLoginScreen } from '../../screens/account/PreLoginScreen/PreLoginScreen';
export { default as RegistrationScreen } from '../../screens/account/RegistrationScreen/RegistrationScreen';
export { default as ResetPasswordScreen } from '../../screens/account/ResetPasswordScreen/ResetPasswordScreen';
export { default as ChangeMailScreen } from '../../screens/profile/MailScreens/ChangeMailScreen';
export { default as ConfirmMailScreen } from '../../screens/profile/MailScreens/ConfirmMailScreen';
export { default as ProfileScreen } from '../../screens/profile/ProfileScreen/ProfileScreen';
export { default as ProfileSettingsScreen } from '../../screens/profile/ProfileSettingsScreen/ProfileSettingsScreen';
