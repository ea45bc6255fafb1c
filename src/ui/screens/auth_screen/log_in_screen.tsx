/*
 * Draws the sign-in form and passes its input to `LoginBloc`. Each edit is checked for
 * completeness, the result goes to the bloc as an event, and the button follows the flag that
 * comes back in the state. A tap then sends the phone and password, and the listener answers the
 * outcome with a failure toast or by opening the code page. The texts themselves live in the
 * controllers, not in the bloc's state.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import { LoginBloc } from '../../../presentation/auth/login_bloc';
import { LoginButtonIsClickEvent, LoginChangeButtonStatusEvent } from '../../../presentation/auth/login_event';
import { Routes } from '../../../utils/route_names';
import { myPrint } from '../../../utils/my_print';
import { fullPhone, phoneDigits } from '../../../utils/phone';
import { Status } from '../../../utils/status';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { AppColors } from '../../kit/app_colors';
import { r, sp } from '../../kit/design_frame';
import { FocusNode } from '../../kit/focus_node';
import { useNavigator } from '../../kit/page_stack';
import { showFailureToast } from '../../widgets/failure_toast';
import { buttonLooks, GlobalButton } from '../../widgets/global_button';
import { GlobalText } from '../../widgets/global_text';
import { GlobalTextField } from '../../widgets/global_text_field';
import { InputMask } from '../../widgets/input_mask';
import { AuthPage, AuthTitle } from './widgets/auth_page';

/** A complete number fills the mask: nine digits, 14 characters. */
const COMPLETE_PHONE_LENGTH = 14;
const MIN_PASSWORD_LENGTH = 6;

/** Whether "Получить код" may be tapped for these texts. */
export function signInInputComplete(phoneText: string, password: string): boolean {
  // "(90) 123-45-67" is 14 characters long, so with a six-character password the result is true;
  // one digit fewer, or a five-character password, gives false. Only lengths are compared, so the
  // phone text must already have gone through the mask.
  return phoneText.length === COMPLETE_PHONE_LENGTH && password.length >= MIN_PASSWORD_LENGTH;
}

/** The first step of signing in: phone and password, then "Получить код". */
export function LogInScreen() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Made once by the state initialiser and kept for the life of the screen. `AuthPage` removes its
  // children while loading, so the controllers have to live here, above the form, for the typed
  // texts to outlast a request.
  const [fields] = useState(() => ({
    phone: new TextEditingController(),
    password: new TextEditingController(),
    phoneFocus: new FocusNode(),
    mask: new InputMask('(##) ###-##-##'),
  }));
  // Only the look of the "+998 " prefix depends on this: darker and bolder while the phone field
  // has focus.
  const [phoneHasFocus, setPhoneHasFocus] = useState(false);

  useEffect(() => {
    myPrint('Keldi');
    const stopFollowing = fields.phoneFocus.addListener(setPhoneHasFocus);
    return () => {
      // The listener goes first, so that disposing of the focus node cannot call the state setter
      // of a screen that is leaving.
      stopFollowing();
      fields.phone.dispose();
      fields.password.dispose();
      fields.phoneFocus.dispose();
    };
  }, [fields]);

  useBlocListener(bloc, (next, previous) => {
    // Once per failure, on the change to it: a toast at every keystroke would pile up.
    if (next.status === Status.fail && previous.status !== Status.fail) {
      myPrint('--------------Fail');
      showFailureToast(next.errorMessage, next.statusCode);
    }
    // The flag is not compared with the previous state, so this relies on it being set for one
    // state only; each further state carrying it would push another page.
    if (next.openConfirmScreen) void navigator.pushNamed(Routes.passwordEnter, phoneDigits(fields.phone.text));
  });

  // The button follows the input both ways: an input that becomes incomplete again disables it.
  const inputChanged = () => {
    const complete = signInInputComplete(fields.phone.text, fields.password.text);
    // An event goes out only when the answer changes, with an unset flag counting as false. With a
    // full phone, the sixth password character sends true, the seventh sends nothing, and deleting
    // back to five sends false. The bloc's own state is read because the rendered one may be
    // older.
    if ((bloc.state.isButtonEnable ?? false) !== complete) bloc.add(new LoginChangeButtonStatusEvent(complete));
  };

  const enabled = state.isButtonEnable === true;
  const submit = () => {
    if (!enabled) return;
    // The request carries the number as `fullPhone` builds it, while the code page receives
    // `phoneDigits` of the same text.
    bloc.add(new LoginButtonIsClickEvent(fullPhone(fields.phone.text), fields.password.text));
  };

  return (
    <AuthPage screen="log-in" loading={state.status === Status.loading}>
      <AuthTitle text="Авторизация" size={sp(24)} />
      <GlobalText
        text="Пожалуйста введите данные для входа"
        color={AppColors.caption}
        fontSize={sp(16)}
        fontWeight={400}
      />
      <div style={{ height: 24 }} />
      <GlobalTextField
        title="Номер телефона"
        hintText="(__) ___-__-__"
        prefixIcon={
          <GlobalText
            text="+998 "
            fontSize={sp(16)}
            color={phoneHasFocus ? AppColors.typed : AppColors.caption}
            fontWeight={phoneHasFocus ? 600 : 400}
            style={{ whiteSpace: 'pre' }}
          />
        }
        keyboardType="phone"
        textInputAction="next"
        controller={fields.phone}
        focusNode={fields.phoneFocus}
        maskFormatter={fields.mask}
        maxLines={1}
        onChanged={inputChanged}
      />
      <div style={{ height: 16 }} />
      <GlobalTextField
        title="Пароль"
        hintText="Введите пароль"
        keyboardType="visiblePassword"
        textInputAction="next"
        controller={fields.password}
        onChanged={inputChanged}
      />
      <div style={{ height: 32 }} />
      <GlobalButton
        {...(enabled ? buttonLooks.primary : buttonLooks.notYetAvailable)}
        text="Получить код"
        radius={r(8)}
        onPressed={submit}
        unavailable={!enabled}
      />
    </AuthPage>
  );
}
