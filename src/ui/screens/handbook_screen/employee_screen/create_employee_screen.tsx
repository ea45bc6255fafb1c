/*
 * Wraps the shared employee form with a holder that lives as long as the page. The form gives its
 * values to `onSave`, the holder answers through its state, and the listener closes the page or
 * shows the failure. Photo picks take the same way round: the event goes out and the image comes
 * back in the state.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import { CreateEmployeeBloc } from '../../../../presentation/handbook/employee_form/create_employee_bloc';
import {
  AddEmployeeEventButtonStatus,
  AddEmployeeOpenCameraEvent,
  AddEmployeeOpenGallery,
  AddNewEmployeeButtonEvent,
} from '../../../../presentation/handbook/employee_form/create_employee_event';
import { Status } from '../../../../utils/status';
import { useNavigator } from '../../../kit/page_stack';
import { isNewFailure, showFailureToast } from '../../../widgets/failure_toast';
import { useObjectUrl } from '../../../widgets/use_object_url';
import { EmployeeForm, emptyEmployeeForm } from './employee_form';

/** "Добавление сотрудника": the empty employee form; a saved employee closes the page with `true`. */
export function CreateEmployee() {
  // The initialiser function runs once per mount; a plain `new` in the body would build a holder
  // on every render.
  const [bloc] = useState(() => new CreateEmployeeBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [saving, setSaving] = useState(false);
  const photoUrl = useObjectUrl(state.image);

  // Acts on the change into success, not on success itself, so later states that still say success
  // do not pop another page.
  useBlocListener(bloc, (next, previous) => {
    if (next.status === Status.success && previous.status !== Status.success) navigator.pop(true);
    if (isNewFailure(next, previous, Status.fail)) {
      setSaving(false);
      // The create state has no status code: the toast shows the message alone.
      showFailureToast(next.errorMessage);
    }
  });

  return (
    <EmployeeForm
      start={emptyEmployeeForm}
      withPassword
      photoUrl={photoUrl}
      saving={saving}
      onSave={(values, password) => {
        // Set before the event is added; a new failure sets it back, so the form can be sent
        // again.
        setSaving(true);
        return bloc.add(new AddNewEmployeeButtonEvent(values, password));
      }}
      onPickPhoto={(source) =>
        bloc.add(source === 'camera' ? new AddEmployeeOpenCameraEvent() : new AddEmployeeOpenGallery())
      }
      onValidChange={() => bloc.add(new AddEmployeeEventButtonStatus(true))}
    />
  );
}
