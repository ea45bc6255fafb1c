/** The sign-in section, loaded as one piece: its two screens and their holders. */
export { LogInScreen } from './log_in_screen';
export { PasswordEnterScreen } from './password_enter_screen';
export { LoginBloc } from '../../../presentation/auth/login_bloc';
export { ConfirmBloc } from '../../../presentation/auth/confirm_bloc';
