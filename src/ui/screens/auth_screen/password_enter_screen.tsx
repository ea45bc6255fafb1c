/*
 * Draws the code step of sign-in and passes its input to `ConfirmBloc`. The digits are kept in
 * this component; the bloc learns at each edit only whether the code is complete, and receives the
 * code itself when the user confirms. Its state then drives the button, the progress indicator,
 * the failure toast and the move to the home page. Both asking for another code and cancelling
 * simply pop this page.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import { ConfirmBloc } from '../../../presentation/auth/confirm_bloc';
import { ConfirmButtonIsClickEvent, ConfirmChangeButtonStatusEvent } from '../../../presentation/auth/confirm_event';
import { Routes } from '../../../utils/route_names';
import { myPrint } from '../../../utils/my_print';
import { fullPhone } from '../../../utils/phone';
import { Status } from '../../../utils/status';
import { AppImage } from '../../assets/app_image';
import { AppColors } from '../../kit/app_colors';
import { h, r, sp } from '../../kit/design_frame';
import { FocusNode } from '../../kit/focus_node';
import { InkWell } from '../../kit/ink_well';
import { useNavigator } from '../../kit/page_stack';
import { showFailureToast } from '../../widgets/failure_toast';
import { buttonLooks, GlobalButton } from '../../widgets/global_button';
import { GlobalText } from '../../widgets/global_text';
import { AuthPage, AuthTitle } from './widgets/auth_page';
import { SmsCodeField } from './widgets/sms_code_field';

/**
 * Must stay equal to the length `SmsCodeField` works with, which has its own constant. The field
 * cuts typing at four digits, so a larger number here would leave the button disabled for good.
 */
const CODE_LENGTH = 4;

/**
 * The second step of signing in: the four-digit code from the SMS. `phone` is the nine digits
 * the sign-in screen passed. A wrong or missing code leaves the user here; asking for another
 * code goes back to the still-filled sign-in form, whose "Получить код" sends a new one.
 */
export function PasswordEnterScreen({ phone }: { phone: string }) {
  const bloc = useBloc(ConfirmBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Held here rather than in the field, because `AuthPage` removes the field while a request runs;
  // after a failure it is drawn again with the same digits.
  const [code, setCode] = useState('');
  const [focus] = useState(() => new FocusNode());

  // Nothing happens on mount; the effect exists for its cleanup.
  useEffect(
    () => () => {
      // Focus is given up while the node is still usable, and only then is the node disposed of.
      focus.unfocus();
      focus.dispose();
    },
    [focus],
  );

  useBlocListener(bloc, (next, previous) => {
    // Only the change to failure toasts: fail, loading, fail gives two toasts, while two failed
    // states in a row give one.
    if (next.status === Status.fail && previous.status !== Status.fail) {
      myPrint('--------------Fail');
      showFailureToast(next.errorMessage, next.statusCode);
    }
    // Acts on the flag's change to set, so later states that still carry it do not navigate again.
    // The whole stack is replaced, which leaves no sign-in page to go back to.
    if (next.openMainScreen && !previous.openMainScreen) void navigator.pushNamedAndRemoveAll(Routes.home);
  });

  const codeChanged = (value: string) => {
    // The bloc is told of completeness at each accepted edit: "482" sends false, "4821" sends
    // true, and removing a digit sends false again, which disables the button.
    setCode(value);
    // The code itself is never printed: it is a secret of the sign-in.
    bloc.add(new ConfirmChangeButtonStatusEvent(value.length === CODE_LENGTH));
  };

  // A flag not yet set counts as disabled, so the button starts in its unavailable look.
  const enabled = state.isButtonEnable === true;
  const confirm = () => {
    if (!enabled) return;
    // `phone` arrives as bare digits, so the full number is built again here for the request.
    bloc.add(new ConfirmButtonIsClickEvent(fullPhone(phone), code));
  };

  return (
    <AuthPage screen="password-enter" loading={state.status === Status.loading}>
      <div
        style={{
          alignSelf: 'center',
          width: r(56),
          height: r(56),
          borderRadius: '50%',
          background: AppColors.fill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: h(20),
        }}
      >
        <AppImage src="assets/svg/sms_icon.svg" width={r(28)} />
      </div>
      <AuthTitle text="Проверьте СМС сообщение" size={sp(18)} align="center" />
      <GlobalText
        text="Мы отправили Вам код подтверждения для входа"
        color={AppColors.caption}
        fontSize={sp(16)}
        fontWeight={400}
        textAlign="center"
      />
      <div style={{ height: h(32) }} />
      <SmsCodeField value={code} onChanged={codeChanged} focusNode={focus} />
      <div style={{ height: h(24) }} />
      <GlobalText
        text="Не получили код?"
        color={AppColors.caption}
        fontSize={sp(14)}
        fontWeight={400}
        textAlign="center"
      />
      <div style={{ alignSelf: 'center', marginTop: h(4) }}>
        <InkWell onTap={() => navigator.pop()} style={{ padding: '4px 8px', borderRadius: 4 }}>
          <GlobalText
            text="Нажмите что бы отправить повторно"
            color={AppColors.caption}
            fontSize={sp(14)}
            fontWeight={400}
            decoration="underline"
            textAlign="center"
          />
        </InkWell>
      </div>
      <div style={{ height: h(32) }} />
      <GlobalButton
        {...(enabled ? buttonLooks.primary : buttonLooks.notYetAvailable)}
        text="Войти"
        radius={r(8)}
        onPressed={confirm}
        unavailable={!enabled}
      />
      <div style={{ height: h(12) }} />
      <GlobalButton
        backgroundColor={AppColors.white}
        textColor={AppColors.primary}
        borderColor={AppColors.outline}
        text="Отмена"
        radius={r(8)}
        onPressed={() => navigator.pop()}
      />
    </AuthPage>
  );
}
