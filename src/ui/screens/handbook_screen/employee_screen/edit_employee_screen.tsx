import { useEffect, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { EmployeeRecord as GetEmployeeByIdResponse } from '../../../../presentation/handbook/employee_form/edit_employee_state';
import { EditEmployeeBloc } from '../../../../presentation/handbook/employee_form/edit_employee_bloc';
import {
  EditEmployeeButtonEvent,
  EmployeeSaveButtonStatusEvent,
  GetEmployeeByIdEvent,
  OpenCameraEventEmployee,
  OpenGalleryEventEmployee,
} from '../../../../presentation/handbook/employee_form/edit_employee_event';
import { formatPhoneNumberFull } from '../../../../utils/phone';
import { Status } from '../../../../utils/status';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { isNewFailure, showFailureToast } from '../../../widgets/failure_toast';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { useObjectUrl } from '../../../widgets/use_object_url';
import { EmployeeForm, type EmployeeFormStart, type ScheduleType } from './employee_form';
import { ReaderHeading } from '../../../widgets/reader_heading';

/** The schedule type of a record: its own type when it names one, else fixed when a schedule is set. */
function scheduleTypeOf(record: GetEmployeeByIdResponse): ScheduleType {
  const type = record.schedule?.type;
  if (type === 'fixed' || type === 'flexible') return type;
  return record.schedule?.scheduleId !== null && record.schedule?.scheduleId !== undefined ? 'fixed' : 'flexible';
}

/** The employee form filled from the record. */
export function formStartOf(record: GetEmployeeByIdResponse): EmployeeFormStart {
  const roles = record.user?.role ?? [];
  return {
    texts: {
      firstName: record.firstName ?? '',
      lastName: record.lastName ?? '',
      thirdName: record.thirdName ?? '',
      phone: formatPhoneNumberFull(record.phone ?? ''),
      email: record.email ?? '',
      workTime: record.schedule?.workTime ?? '',
      salary: record.schedule?.salary ?? '',
    },
    gender: record.gender === 'female' ? 'female' : 'male',
    status: record.firedDate ? 'fired' : record.status === 'active' ? 'active' : 'inactive',
    scheduleType: scheduleTypeOf(record),
    birth: record.dateOfBirth,
    // The hiring date is the record's own; its creation time stands in only when it has none.
    hired: record.employmentDate ?? record.createdAt,
    fired: record.firedDate,
    branch: { name: record.company?.name ?? '', id: record.company?.id ?? null },
    position: record.position ? { name: record.position.name, id: record.position.id } : { name: null, id: null },
    roles: { id: roles.map((role) => role.id ?? 0), name: roles.map((role) => role.name ?? '') },
    department: {
      id: record.departmentId,
      name: record.department?.name ?? null,
      status: record.department?.status ?? null,
    },
    schedule: { graphName: record.schedule?.schedule?.name ?? '', id: record.schedule?.scheduleId ?? null },
  };
}

/**
 * The edit form of one employee: a spinner while the record loads, then the form filled once
 * from it; a failed load shows the error view with "Повторить".
 */
export function EditEmployeeScreen({ employeeId }: { employeeId: number }) {
  const [bloc] = useState(() => new EditEmployeeBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [saving, setSaving] = useState(false);
  const pickedUrl = useObjectUrl(state.image);

  useEffect(() => {
    bloc.add(new GetEmployeeByIdEvent(employeeId));
  }, [bloc, employeeId]);

  useBlocListener(bloc, (next, previous) => {
    if (next.status === Status.success && previous.status !== Status.success) navigator.pop(true);
    // A failed load is told by the error view; a failed save by the toast.
    if (isNewFailure(next, previous, Status.fail) && next.initialStatus === Status.success) {
      setSaving(false);
      showFailureToast(next.errorMessage, next.statusCode);
    }
  });

  // The form is made once, from the first record; later states never reset it.
  const [start, setStart] = useState<EmployeeFormStart | null>(null);
  if (start === null && state.initialStatus === Status.success && state.data) setStart(formStartOf(state.data));

  if (start === null) {
    return (
      <div
        data-screen="edit-employee"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
      >
        <GlobalAppBarBack />
        <ReaderHeading text="Добавление сотрудника" />
        {state.initialStatus === Status.loading && <CenteredProgressIndicator />}
        {state.initialStatus === Status.fail && (
          <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new GetEmployeeByIdEvent(employeeId))} />
        )}
      </div>
    );
  }
  return (
    <EmployeeForm
      start={start}
      withPassword={false}
      photoUrl={pickedUrl ?? state.data?.image?.url ?? null}
      saving={saving}
      onSave={(values) => {
        setSaving(true);
        return bloc.add(new EditEmployeeButtonEvent(values, employeeId));
      }}
      onPickPhoto={(source) =>
        bloc.add(source === 'camera' ? new OpenCameraEventEmployee() : new OpenGalleryEventEmployee())
      }
      onValidChange={() => bloc.add(new EmployeeSaveButtonStatusEvent(true))}
    />
  );
}
