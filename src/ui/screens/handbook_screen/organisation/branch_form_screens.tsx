/*
 * Draws the create and edit pages for a branch around one shared form. Typed text lives in
 * controllers owned by each page, while the picked logo, saving progress and outcome come from the
 * page's bloc. The form sends events through a small factory table, which lets two blocs with
 * different event classes use it. Each page listens to its bloc to close after a save or to show a
 * failure; the edit page must first load its branch, and copies it into the controllers a single
 * time.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { ImageSource } from '../../../../core/image_picker';
import { CreateNewBranchBloc, EditBranchBloc } from '../../../../presentation/handbook/branch_form_bloc';
import {
  AddBranchEventButtonIsClickEvent,
  AddBranchEventButtonStatus,
  AddBranchOpenCameraEvent,
  AddBranchOpenGallery,
  BranchSaveButtonStatusEvent,
  EditBranchByIdEvent,
  GetBranchByIdEvent,
  OpenCameraEvent,
  OpenGalleryEvent,
  type BranchTexts,
} from '../../../../presentation/handbook/branch_form_event';
import type { BranchFormState } from '../../../../presentation/handbook/branch_form_state';
import { Status } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppColors } from '../../../kit/app_colors';
import { h, r, sp, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { ApplyButton } from '../../../widgets/apply_button';
import { isNewFailure, showFailureToast } from '../../../widgets/failure_toast';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField, GlobalTextField2 } from '../../../widgets/global_text_field';
import { GlobalErrorWidget } from '../../../widgets/global_error_widgets';
import { InputMask } from '../../../widgets/input_mask';
import { LogoPickerCircle } from '../../../widgets/logo_picker_circle';
import { usePhotoSourceSheet } from '../../../widgets/photo_source_sheet';
import { useObjectUrl } from '../../../widgets/use_object_url';
import { StatusToggle } from '../widgets/handbook_bottomsheet_widgets';

/** "+998 (##) ###-##-##" with every digit typed. */
const FULL_PHONE_LENGTH = 19;
/**
 * Compared with the length of the text, so the nine characters are digits only as far as the
 * field's mask ensures it.
 */
const INN_LENGTH = 9;
/**
 * The text the create form's phone field starts with. At 4 characters it falls well short of the
 * full 19, so an untouched phone counts as incomplete.
 */
export const PHONE_PREFIX = '+998';

/** The four fields are complete: a name, an address, nine taxpayer digits, a whole phone. A name of blanks passes. */
export function branchFormComplete(values: { name: string; address: string; inn: string; phone: string }): boolean {
  // Lengths decide for the last two: "+998 (90) 123-45-67" has 19 characters and passes, while the
  // same number lacking its last digit has 18 and fails. The punctuation counts, so a bare
  // "+998901234567" with 13 characters fails too.
  return (
    values.name !== '' &&
    values.address !== '' &&
    values.inn.length === INN_LENGTH &&
    values.phone.length === FULL_PHONE_LENGTH
  );
}

/**
 * Translates the form's three actions into the event classes of whichever bloc is behind it.
 */
interface FormEvents<E> {
  /**
   * Sent after an edit that leaves the four fields complete.
   */
  complete(): E;
  save(texts: BranchTexts): E;
  pick(source: ImageSource): E;
}

/** The fields, logo and buttons both branch forms draw. */
function BranchForm<E extends object>({
  bloc,
  events,
  innHint,
  logoRequired,
  loadedLogoUrl,
  controllers,
  isActive,
  setActive,
  onCancel,
}: {
  bloc: Bloc<E, BranchFormState>;
  events: FormEvents<E>;
  innHint?: string;
  /**
   * True on the create page, where Apply stays disabled until an image is picked; the edit page
   * can save without picking one.
   */
  logoRequired: boolean;
  loadedLogoUrl: string | null;
  controllers: Controllers;
  /**
   * Owned by the page rather than the form, because the edit page sets it from the loaded branch.
   */
  isActive: boolean;
  setActive: (value: boolean) => void;
  onCancel: () => void;
}) {
  const state = useBlocState(bloc);
  // Typing changes a controller, not React state, so nothing would render by itself. Bumping this
  // counter forces the render in which `complete` is worked out again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs once per mounted form, so each field keeps the same mask object across
  // the redraws that typing causes.
  const [innMask] = useState(() => new InputMask('#########'));
  const [phoneMask] = useState(() => new InputMask('+998 (##) ###-##-##'));
  const openPhotoSheet = usePhotoSourceSheet();
  const pickedUrl = useObjectUrl(state.image);

  // A function rather than a stored object: each call reads the controllers afresh, so a check or
  // a save sees the latest text.
  const values = () => ({
    name: controllers.name.text,
    address: controllers.address.text,
    inn: controllers.inn.text,
    phone: controllers.phone.text,
  });
  // Worked out on every render, and this is what enables the button. On the create page four
  // complete fields with no picked image still give false.
  const complete = branchFormComplete(values()) && (!logoRequired || state.image !== null);

  // Redraws on every edit, including one that makes a field incomplete, so the button can turn off
  // again. The event goes out only while the four fields are complete, and the logo plays no part
  // in that test.
  const changed = () => {
    redraw();
    if (branchFormComplete(values())) bloc.add(events.complete());
  };

  const apply = () => bloc.add(events.save({ ...values(), status: isActive ? 'active' : 'inactive' }));

  // Closing the sheet without choosing a source sends nothing, so the current logo stays. The
  // picked image comes back through `state.image`.
  const pick = async () => {
    const source = await openPhotoSheet();
    if (source) bloc.add(events.pick(source));
  };

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
        padding: `${h(16)} ${w(16)} ${h(32)}`,
      }}
    >
      <LogoPickerCircle url={pickedUrl ?? loadedLogoUrl} onAdd={() => void pick()} />
      <GlobalTextField
        title="Название"
        keyboardType="text"
        textInputAction="next"
        controller={controllers.name}
        onChanged={changed}
      />
      <GlobalTextField
        title="Адрес"
        keyboardType="text"
        textInputAction="next"
        controller={controllers.address}
        onChanged={changed}
      />
      <GlobalTextField
        title="ИНН"
        hintText={innHint}
        keyboardType="text"
        textInputAction="next"
        maxLines={1}
        maskFormatter={innMask}
        controller={controllers.inn}
        onChanged={changed}
      />
      <GlobalTextField2
        title="Телефон"
        hintText="Введите номер телефона"
        keyboardType="phone"
        textInputAction="next"
        maskFormatter={phoneMask}
        controller={controllers.phone}
        onChanged={changed}
        borderColor={AppColors.outline}
      />
      <StatusToggle isActive={isActive} onChange={setActive} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(12), marginTop: h(8) }}>
        <ApplyButton enabled={complete} saving={state.saving} onPressed={apply} />
        <GlobalButton
          {...buttonLooks.cancel}
          textColor={AppColors.primary}
          borderColor={AppColors.primary}
          text="Отменить"
          radius={r(8)}
          onPressed={onCancel}
        />
      </div>
    </div>
  );
}

interface Controllers {
  name: TextEditingController;
  address: TextEditingController;
  inn: TextEditingController;
  phone: TextEditingController;
}

/**
 * Creates the controllers on the first render and returns the same ones afterwards, so redraws
 * keep the typed text. For the same reason `phone` matters only on that first render; a later
 * value is ignored.
 */
function useControllers(phone: string): Controllers {
  const [controllers] = useState<Controllers>(() => ({
    name: new TextEditingController(),
    address: new TextEditingController(),
    inn: new TextEditingController(),
    phone: new TextEditingController(phone),
  }));
  return controllers;
}

function FormPage({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  return (
    <div
      data-screen={screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <div style={{ flexShrink: 0, background: AppColors.fill, padding: `${h(14)} ${w(16)}` }}>
        <GlobalText text={title} color={AppColors.primary} fontSize={sp(20)} fontWeight={600} heading />
      </div>
      {children}
    </div>
  );
}

/**
 * Any source other than 'camera' opens the gallery.
 */
const createEvents: FormEvents<object> = {
  complete: () => new AddBranchEventButtonStatus(true),
  save: (texts) => new AddBranchEventButtonIsClickEvent(texts),
  pick: (source) => (source === 'camera' ? new AddBranchOpenCameraEvent() : new AddBranchOpenGallery()),
};

/** "Создание филиала": a logo and the four fields; a save closes with `true`, and so does "Отменить". */
export function CreateNewBranchScreen() {
  const bloc = useBloc(CreateNewBranchBloc);
  const navigator = useNavigator();
  const controllers = useControllers(PHONE_PREFIX);
  // A new branch starts switched off and is saved as 'inactive' unless the toggle is turned on.
  const [isActive, setActive] = useState(false);

  // Comparing with the previous state makes the page close on the change of `pop` to true, not
  // again on each later state that still carries it.
  useBlocListener(bloc, (next, previous) => {
    if (next.pop && !previous.pop) navigator.pop(true);
    if (isNewFailure(next, previous, Status.fail)) showFailureToast(next.errorMessage, next.statusCode);
  });

  return (
    <FormPage screen="create-branch" title="Создание филиала">
      <BranchForm
        bloc={bloc}
        events={createEvents}
        innHint="Введите 9 цифр"
        logoRequired
        loadedLogoUrl={null}
        controllers={controllers}
        isActive={isActive}
        setActive={setActive}
        onCancel={() => navigator.pop(true)}
      />
    </FormPage>
  );
}

const editEvents: FormEvents<object> = {
  complete: () => new BranchSaveButtonStatusEvent(true),
  save: (texts) => new EditBranchByIdEvent(texts),
  pick: (source) => (source === 'camera' ? new OpenCameraEvent() : new OpenGalleryEvent()),
};

/**
 * "Редактирование филиала": loads the branch, fills the form once, and saves it; "Отменить"
 * and the back arrow close without a value. A failed save keeps what was typed.
 */
export function EditBranchScreen({ branchId }: { branchId: number }) {
  const bloc = useBloc(EditBranchBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Starts empty, without the prefix, since the loaded branch supplies the phone.
  const controllers = useControllers('');
  const [isActive, setActive] = useState(false);
  // A ref, so that setting it causes no render and the listener reads the current value at once.
  const filled = useRef(false);

  // Loading starts after the first render, which is why the body below also has to handle a state
  // whose status is still null.
  useEffect(() => {
    bloc.add(new GetBranchByIdEvent(branchId));
  }, [bloc, branchId]);

  // Runs for every state the listener receives but acts on the first that carries a branch.
  // Without the guard, later states, such as those of a pick or a failed save, would overwrite
  // what the user has typed. Missing texts become empty strings, and any status other than
  // 'active' switches the toggle off.
  const fill = (next: BranchFormState) => {
    const branch = next.getBranchByIdResponse;
    if (filled.current || !branch) return;
    filled.current = true;
    controllers.name.text = branch.name ?? '';
    controllers.address.text = branch.address ?? '';
    controllers.inn.text = branch.inn ?? '';
    controllers.phone.text = branch.phone ?? '';
    setActive(branch.status === 'active');
  };

  useBlocListener(bloc, (next, previous) => {
    // Handled first and followed by a return, so a closing page is neither filled nor shows a
    // toast.
    if (next.pop && !previous.pop) {
      navigator.pop(true);
      return;
    }
    fill(next);
    // Before the branch loaded, the error view tells the failure.
    if (isNewFailure(next, previous, Status.fail) && next.getBranchByIdResponse)
      showFailureToast(next.errorMessage, next.statusCode);
  });

  // Tested before the status: once a branch is in the state the form stays mounted even if a save
  // fails, and the full-page error is left for a failed load. A null status shows the spinner,
  // which covers the time before the load begins.
  const branch = state.getBranchByIdResponse;
  let body: ReactNode = null;
  if (branch) {
    body = (
      <BranchForm
        bloc={bloc}
        events={editEvents}
        logoRequired={false}
        loadedLogoUrl={branch.logo?.url ?? null}
        controllers={controllers}
        isActive={isActive}
        setActive={setActive}
        onCancel={() => navigator.pop()}
      />
    );
  } else if (state.status === Status.fail)
    body = <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new GetBranchByIdEvent(branchId))} />;
  else if (state.status === null || state.status === Status.loading) body = <CenteredProgressIndicator />;

  return (
    <FormPage screen="edit-branch" title="Редактирование филиала">
      {body}
    </FormPage>
  );
}
