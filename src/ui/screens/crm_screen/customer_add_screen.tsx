/*
 * One form creates both kinds of customer, and an AddFormKind record supplies the texts, the save
 * rule and the events that differ. Each exported screen pairs its record with its own bloc and
 * hands both to the shared form. Typed text, region and district live in the form, while the
 * photo, phones, position and save status live in the bloc and come back through its state. Saving
 * sends one event with both halves joined, and the status listener then closes the page or shows a
 * message. useText, Captioned and ChoiceBox are also used by the edit form.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Bloc } from '../../../core/bloc';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc_react';
import type { CustomerAddInput } from '../../../presentation/crm/customer_add_bloc';
import type { CustomerAddState, Phone } from '../../../presentation/crm/customer_add_state';
import { LegalCustomerAddBloc } from '../../../presentation/crm/legal_customer_add_bloc';
import {
  LegalCustomerAddImage,
  LegalCustomerAddScreenButtonIsClickEvent,
  LegalCustomerAddScreenChangeButtonStatusEvent,
  LegalCustomerGetCurrentLocationEvent,
  LegalCustomerOpenCamera,
} from '../../../presentation/crm/legal_customer_add_event';
import { PhysicalCustomerAddBloc } from '../../../presentation/crm/physical_customer_add_bloc';
import {
  PhysicalCustomerEventButtonStatusEvent,
  PhysicalCustomerGetLocationEvent,
  PhysicalCustomerOpenCamera,
  PhysicalCustomerOpenImage,
  PrivateClientAddEventButtonIsClickEvent,
} from '../../../presentation/crm/physical_customer_add_event';
import type { DistrictItem } from '../../../presentation/handbook/district_state';
import type { RegionItem } from '../../../presentation/handbook/region_state';
import { Routes } from '../../../utils/route_names';
import { FormStatus, Status } from '../../../utils/status';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { AppImage } from '../../assets/app_image';
import { AppColors } from '../../kit/app_colors';
import { h, r, sp, w } from '../../kit/design_frame';
import { InkWell } from '../../kit/ink_well';
import { useNavigator } from '../../kit/page_stack';
import { CenteredProgressIndicator, CircularProgressIndicator } from '../../kit/progress_indicator';
import { useSheet } from '../../kit/sheet';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { buttonBox, GlobalButton } from '../../widgets/global_button';
import { MyMessenger } from '../../widgets/global_snackbar_widget';
import { GlobalText } from '../../widgets/global_text';
import { GlobalTextField, type TextInputAction } from '../../widgets/global_text_field';
import { InputMask } from '../../widgets/input_mask';
import { usePhotoSourceSheet } from '../../widgets/photo_source_sheet';
import { useObjectUrl } from '../../widgets/use_object_url';
import type { SheetOpener } from '../handbook_screen/widgets/handbook_bottomsheet_widgets';
import { CrmGlobalBottomSheet } from './widgets/crm_global_bottom_sheet';
import { MapCard, PositionMap } from './widgets/position_map';
import { NoLocationPanel } from '../../widgets/no_location_panel';
import { phonesToSend } from './widgets/phone_slots';
import { useInFlight } from '../../kit/in_flight';

/** A save needs the device position: what the form says when it could not be read. */
export const POSITION_NEEDED_TEXT = 'Для сохранения клиента нужно местоположение устройства';

/**
 * Nine places, the same number that legalTexts demands of the INN, so the two have to change
 * together.
 */
const INN_MASK = '#########';
const FAIL_RED = '#d32f2f';

/** What sets the legal and the private add form apart. */
interface AddFormKind<E extends object> {
  readonly screen: string;
  readonly title: string;
  readonly nameCaption: string;
  readonly nameHint: string;
  readonly innAction: TextInputAction;
  /** The Save area scrolls with the list (private) or stands under it (legal). */
  readonly saveInList: boolean;
  /**
   * Asked again on every render with the current texts; photo is true once the bloc's state holds
   * an image. Region and district are outside this rule, because save checks them separately.
   */
  canSave(texts: { name: string; email: string; inn: string }, photo: boolean): boolean;
  /**
   * Factories rather than event objects, so each tap adds a fresh event and the shared form never
   * names an event class of either bloc.
   */
  readonly events: {
    locate(): E;
    camera(): E;
    gallery(): E;
    button(enabled: boolean): E;
    save(input: CustomerAddInput): E;
  };
  /**
   * Gets the bloc as well as the list, because the phones are not returned to the form: the form
   * reads them from the bloc's lsPhoneNumbers.
   */
  openPhones(open: SheetOpener, phoneList: Phone[], bloc: Bloc<E, CustomerAddState>): void;
  /**
   * Asked only when the failure was not about a needed position, which has its own fixed text.
   */
  failText(state: CustomerAddState): string;
}

/** Name, an e-mail of 11 or more characters and a nine-digit INN: the legal form's texts. */
const legalTexts = ({ name, email, inn }: { name: string; email: string; inn: string }) =>
  name !== '' && email.length >= 11 && inn.length === 9;

/**
 * Typed over plain object because the two blocs take different event classes. The compiler
 * therefore cannot tell whether a record meets the right bloc; that pairing is kept by the two
 * exported screens below.
 */
const legalKind: AddFormKind<object> = {
  screen: 'legal-customer-add',
  title: 'Юридическое лицо',
  nameCaption: 'Сокращенное юридическое наименование',
  nameHint: 'Введите юридеическое наименование',
  innAction: 'next',
  saveInList: false,
  // A photo is needed on top of the three texts. For example, a name, a nine-digit INN and a photo
  // with a 10-character e-mail give false, and an eleventh character turns it true.
  canSave: (texts, photo) => legalTexts(texts) && photo,
  events: {
    locate: () => new LegalCustomerGetCurrentLocationEvent(),
    camera: () => new LegalCustomerOpenCamera(),
    gallery: () => new LegalCustomerAddImage(),
    button: (enabled) => new LegalCustomerAddScreenChangeButtonStatusEvent(enabled),
    save: (input) => new LegalCustomerAddScreenButtonIsClickEvent(input),
  },
  openPhones: (open, list, bloc) =>
    CrmGlobalBottomSheet.showCrmEntityClientPhoneNumberBottomSheet(open, list, bloc as unknown as LegalCustomerAddBloc),
  failText: () => 'Fail',
};

const privateKind: AddFormKind<object> = {
  screen: 'private-customer-add',
  title: 'Частное лицо',
  nameCaption: 'Ф.И.О.',
  nameHint: 'Введите полное имя поставщика',
  innAction: 'done',
  saveInList: true,
  // Only the name and the photo decide here. The e-mail and INN are still sent as typed, whether
  // filled or not.
  canSave: ({ name }, photo) => name !== '' && photo,
  events: {
    // The event takes a callback, but this form learns the outcome from formStatus in the bloc's
    // state, so it passes one that does nothing.
    locate: () => new PhysicalCustomerGetLocationEvent(() => {}),
    camera: () => new PhysicalCustomerOpenCamera(),
    gallery: () => new PhysicalCustomerOpenImage(),
    button: (enabled) => new PhysicalCustomerEventButtonStatusEvent(enabled),
    save: (input) => new PrivateClientAddEventButtonIsClickEvent(input),
  },
  openPhones: (open, list, bloc) =>
    CrmGlobalBottomSheet.showCrmPrivateClientPhoneNumberBottomSheet(
      open,
      list,
      bloc as unknown as PhysicalCustomerAddBloc,
    ),
  // The fallback covers only a null or undefined errorMessage; any other message is shown as it
  // stands.
  failText: (state) => state.errorMessage ?? 'Fail',
};

/** The add form of a company. */
export function LegalCustomerAddScreen({ phoneList }: { phoneList: Phone[] }) {
  // The cast drops the bloc's own event type so that it fits the shared form. It holds only while
  // legalKind, which builds events for this bloc, is passed beside it.
  const bloc = useBloc(LegalCustomerAddBloc) as unknown as Bloc<object, CustomerAddState>;
  return <CustomerAddForm kind={legalKind} bloc={bloc} phoneList={phoneList} />;
}

/** The add form of a private person. */
export function PhysicalCustomerAddScreen({ phoneList }: { phoneList: Phone[] }) {
  const bloc = useBloc(PhysicalCustomerAddBloc) as unknown as Bloc<object, CustomerAddState>;
  return <CustomerAddForm kind={privateKind} bloc={bloc} phoneList={phoneList} />;
}

/**
 * Mirrors a controller's text into React state so that the caller renders again when it changes.
 * The value returned by addListener becomes the effect's cleanup, so it has to be the function
 * that unsubscribes. The controller should stay the same object between renders: the initial text
 * is read only once, and a replaced controller would show the old text until its first change.
 */
export function useText(controller: TextEditingController): string {
  const [text, setText] = useState(controller.text);
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller]);
  return text;
}

function CustomerAddForm<E extends object>({
  kind,
  bloc,
  phoneList,
}: {
  kind: AddFormKind<E>;
  bloc: Bloc<E, CustomerAddState>;
  phoneList: Phone[];
}) {
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const choosePhotoSource = usePhotoSourceSheet();
  // Built in a state initialiser so the same three controllers last as long as the form. Building
  // them in the render body would lose the typed text on each render.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    inn: new TextEditingController(),
  }));
  const [innMask] = useState(() => new InputMask(INN_MASK));
  const name = useText(controllers.name);
  const email = useText(controllers.email);
  const inn = useText(controllers.inn);
  const [region, setRegion] = useState<RegionItem | null>(null);
  const [district, setDistrict] = useState<DistrictItem | null>(null);
  const [saving, setSaving] = useState(false);
  // Remembers that the position was already asked for, without causing a render. The effect may
  // run again, but the automatic request goes out once for each mounted form; later requests come
  // from the retry button.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(kind.events.locate());
  }, [bloc, kind]);

  useEffect(() => {
    if (legalTexts({ name, email, inn })) bloc.add(kind.events.button(true));
  }, [bloc, kind, name, email, inn]);

  // Acts only when the status itself changes. A new photo, phone list or position also produces a
  // new state, and without this check such a state arriving after a failure would show the message
  // again.
  useBlocListener(bloc, (next, previous) => {
    if (next.status === previous.status) return;
    if (next.status === Status.success) {
      setSaving(false);
      // Closed with true: the list it was opened from reads its rows again.
      navigator.pop(true);
    } else if (next.status === Status.fail) {
      // Puts the Save button back in place of the spinner, with everything typed and chosen still
      // there for another try.
      setSaving(false);
      MyMessenger.messenger(next.positionNeeded ? POSITION_NEEDED_TEXT : kind.failText(next), FAIL_RED);
    }
  });

  // Waits for the region page to close. Closing it without a choice gives nothing back, and the
  // earlier region and district then stay as they were.
  const chooseRegion = async () => {
    const chosen = await navigator.pushNamed<RegionItem>(Routes.selectRegion);
    if (!chosen) return;
    // A district belongs to its region: another region asks for its district again.
    if (chosen.id !== region?.id) setDistrict(null);
    // Set even when the same region was picked again. With region 3 chosen, picking 3 keeps the
    // district, while picking 5 clears it first.
    setRegion(chosen);
  };
  const chooseDistrict = async () => {
    // The district page is opened for one region, so without a numeric region id the tap does
    // nothing.
    if (typeof region?.id !== 'number') return;
    const chosen = await navigator.pushNamed<DistrictItem>(Routes.selectDistrict, region.id);
    if (chosen) setDistrict(chosen);
  };
  // Only names the source to the bloc. The picked file comes back as state.image, and closing the
  // sheet without a choice adds no event.
  const choosePhoto = async () => {
    const source = await choosePhotoSource();
    if (source === 'camera') bloc.add(kind.events.camera());
    else if (source === 'gallery') bloc.add(kind.events.gallery());
  };

  // Derived on each render instead of being stored, so it cannot lag behind the texts or the
  // photo.
  const possible = kind.canSave({ name, email, inn }, state.image !== null);
  const write = useInFlight();
  const save = () =>
    write(() => {
      // The ids are checked here because possible does not cover them. The typeof tests also
      // narrow both to numbers, which the input below requires.
      if (!possible || saving || typeof region?.id !== 'number' || typeof district?.id !== 'number') return;
      // Set before the event is added, so the spinner can replace the button while the save runs.
      // The listener clears it on success or failure.
      setSaving(true);
      return bloc.add(
        kind.events.save({
          fullName: name,
          phones: phonesToSend(state.lsPhoneNumbers),
          email,
          inn,
          regionId: region.id,
          districtId: district.id,
        }),
      );
    });

  // The tile shows only the first number of the list, with a plus put in front: a stored 123 reads
  // as +123. An empty list or an empty first number gives the prompt instead.
  const firstPhone = state.lsPhoneNumbers[0]?.phone;
  // Built once and placed in one of two spots below, chosen by saveInList, so both kinds share the
  // same button states.
  const saveArea = <SaveArea possible={possible} saving={saving} onSave={save} />;

  // The outer column does not scroll; the inner one does. Its minHeight of 0 lets it shrink below
  // its content, and without that a flex child would grow and push the legal form's Save area off
  // the page. The map card waits on formStatus: success draws the position, error offers a retry
  // that adds the locate event again, and anything else shows progress.
  return (
    <div
      data-screen={kind.screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title={kind.title} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: h(16),
          padding: `${h(16)} ${w(16)} ${h(24)}`,
        }}
      >
        <GlobalTextField
          title={kind.nameCaption}
          hintText={kind.nameHint}
          keyboardType="text"
          textInputAction="next"
          controller={controllers.name}
        />
        <Captioned title="Телефон">
          <ChoiceBox
            label="Телефон"
            text={firstPhone ? `+${firstPhone}` : 'Введите номер телефона'}
            icon="assets/svg/arrow_down_icon.svg"
            onTap={() => kind.openPhones(openSheet, phoneList, bloc)}
          />
        </Captioned>
        <GlobalTextField
          title="Email (необязательно)"
          hintText="Введите Email"
          keyboardType="emailAddress"
          textInputAction="next"
          controller={controllers.email}
        />
        <GlobalTextField
          title="ИНН"
          hintText="Введите 9 цифр"
          keyboardType="phone"
          textInputAction={kind.innAction}
          controller={controllers.inn}
          maskFormatter={innMask}
        />
        <Captioned title="Область">
          <ChoiceBox
            label="Область"
            text={region ? (region.name ?? '') : 'Выбрать Область'}
            icon="assets/svg/arrow_right_icon.svg"
            onTap={() => void chooseRegion()}
          />
        </Captioned>
        <Captioned title="Район">
          <ChoiceBox
            label="Район"
            text={district ? (district.name ?? '') : 'Выбрать Район'}
            icon="assets/svg/arrow_right_icon.svg"
            onTap={() => void chooseDistrict()}
          />
        </Captioned>
        {state.image && <PhotoPreview file={state.image} />}
        <GlobalButton
          backgroundColor={state.image ? AppColors.primary : AppColors.fill}
          textColor={state.image ? AppColors.white : AppColors.outline}
          text={state.image ? 'Изменить изображение' : 'Добавить фото'}
          radius={r(8)}
          onPressed={() => void choosePhoto()}
        />
        <MapCard>
          {state.formStatus === FormStatus.success ? (
            <PositionMap position={{ latitude: state.lat, longitude: state.lng }} />
          ) : state.formStatus === FormStatus.error ? (
            <NoLocationPanel reason={state.locationFailure} onRetry={() => bloc.add(kind.events.locate())} />
          ) : (
            <CenteredProgressIndicator />
          )}
        </MapCard>
        {kind.saveInList && saveArea}
      </div>
      {!kind.saveInList && <div style={{ padding: `${h(8)} ${w(16)} ${h(24)}`, flexShrink: 0 }}>{saveArea}</div>}
    </div>
  );
}

export function Captioned({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      {children}
    </div>
  );
}

/** The tappable box of the phone, region and district rows. */
export function ChoiceBox({
  label,
  text,
  icon,
  onTap,
}: {
  label: string;
  text: string;
  icon: string;
  onTap: () => void;
}) {
  // The text span has minWidth 0 so that a long name can shrink and end in an ellipsis instead of
  // pushing the icon out of the row.
  return (
    <InkWell
      // Named by its caption and the text it shows, so what is read holds what is seen.
      label={`${label}: ${text}`}
      onTap={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        width: '100%',
        padding: `${h(14)} ${w(14)}`,
        background: AppColors.fill,
        border: `1.1px solid ${AppColors.outline}`,
        borderRadius: r(8),
        textAlign: 'start',
      }}
    >
      <span data-choice={label} style={{ flex: 1, minWidth: 0 }}>
        <GlobalText
          text={text}
          color={AppColors.caption}
          fontSize={sp(16)}
          fontWeight={400}
          maxLines={1}
          overflow="ellipsis"
        />
      </span>
      <AppImage src={icon} />
    </InkWell>
  );
}

/**
 * Renders nothing while there is no object URL for the file, so the img never gets an empty
 * source.
 */
function PhotoPreview({ file }: { file: File }) {
  const url = useObjectUrl(file);
  return url ? (
    <img
      data-photo-preview
      src={url}
      alt=""
      style={{ width: '100%', aspectRatio: '2', objectFit: 'cover', borderRadius: r(8), display: 'block' }}
    />
  ) : null;
}

/**
 * Shows one of three states: a spinner while a possible save runs, an active button, or a greyed
 * one. The spinner needs both flags, so if a required text is cleared during a save the greyed
 * button appears instead.
 */
function SaveArea({ possible, saving, onSave }: { possible: boolean; saving: boolean; onSave: () => void }) {
  if (possible && saving) {
    return (
      <div data-progress="saving" style={buttonBox(AppColors.primary, 'transparent', r(8))}>
        <CircularProgressIndicator color={AppColors.white} size={24} />
      </div>
    );
  }
  // The greyed button is given no onPressed at all, so onSave can be reached only from the active
  // one.
  return possible ? (
    <GlobalButton
      backgroundColor={AppColors.primary}
      textColor={AppColors.white}
      text="Сохранить"
      radius={r(8)}
      onPressed={onSave}
    />
  ) : (
    <GlobalButton
      backgroundColor={AppColors.fill}
      textColor={AppColors.outline}
      text="Сохранить"
      radius={r(8)}
      unavailable
    />
  );
}
