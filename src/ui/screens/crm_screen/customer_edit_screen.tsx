/*
 * Loads a stored customer, lets the user change it and saves it back, with one form serving both
 * kinds through an EditKind record. The form creates its own bloc and asks it for the card; when
 * the card arrives, the listener copies its texts into the controllers. Region and district picked
 * here are kept apart from the stored ones, so the form can tell a change from what was loaded.
 * Saving joins the typed texts, the picked ids and the phones into one event, and the page closes
 * with true once the bloc reports that the save step succeeded.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc_react';
import { EditCustomerBloc } from '../../../presentation/crm/edit_customer_bloc';
import {
  EditFizCustomerByIdEvent,
  EditYurCustomerByIdEvent,
  GetCustomerIndexEvent,
  OpenCamera,
  OpenGallery,
} from '../../../presentation/crm/edit_customer_event';
import type { CustomerCard, EditCustomerState, PhonesModel } from '../../../presentation/crm/edit_customer_state';
import type { DistrictItem } from '../../../presentation/handbook/district_state';
import type { RegionItem } from '../../../presentation/handbook/region_state';
import { Routes } from '../../../utils/route_names';
import { Status } from '../../../utils/status';
import { TextEditingController } from '../../../utils/text_editing_controller';
import { AppColors } from '../../kit/app_colors';
import { h, r, w } from '../../kit/design_frame';
import { NetworkImage } from '../../kit/network_image';
import { useNavigator } from '../../kit/page_stack';
import { CenteredProgressIndicator, CircularProgressIndicator } from '../../kit/progress_indicator';
import { useSheet } from '../../kit/sheet';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { buttonBox, GlobalButton } from '../../widgets/global_button';
import { GlobalErrorWidget } from '../../widgets/global_error_widgets';
import { MyMessenger } from '../../widgets/global_snackbar_widget';
import { GlobalTextField, type TextInputAction } from '../../widgets/global_text_field';
import { InputMask } from '../../widgets/input_mask';
import { usePhotoSourceSheet } from '../../widgets/photo_source_sheet';
import { useObjectUrl } from '../../widgets/use_object_url';
import { Captioned, ChoiceBox, useText } from './customer_add_screen';
import { cardPosition, TitleStrip } from './customer_information_screen';
import { CrmGlobalBottomSheet } from './widgets/crm_global_bottom_sheet';
import { formatPhoneNumberFull } from './widgets/phone_slots';
import { MapCard, PositionMap } from './widgets/position_map';
import { useInFlight } from '../../kit/in_flight';

const FAIL_RED = '#d32f2f';

interface EditKind {
  readonly screen: string;
  readonly title: string;
  readonly nameCaption: string;
  readonly nameHint: string;
  readonly innAction: TextInputAction;
  /** The phone tile: the stored first phone as stored (legal) or in display form (private). */
  phoneTile(card: CustomerCard | null): string;
  /**
   * photoChosen is about a photo picked in this visit, held in state.image; one already stored
   * with the customer does not count.
   */
  canSave(texts: { name: string; email: string; inn: string }, photoChosen: boolean): boolean;
  /**
   * Receives everything either kind may need and each kind takes its part: the legal event uses
   * kpp and okpo, the private one the card's coordinates.
   */
  saveEvent(
    common: SaveCommon,
    texts: { kpp: string; okpo: string },
    card: CustomerCard | null,
  ): EditYurCustomerByIdEvent | EditFizCustomerByIdEvent;
}

/**
 * The part of a save that both kinds share. It is spread into either event, so a field added here
 * reaches both.
 */
interface SaveCommon {
  readonly fullName: string;
  readonly email: string;
  readonly inn: string;
  readonly phones: readonly PhonesModel[];
  readonly id: number;
  /**
   * Null means that no region was picked in this visit, not that the customer has none; the same
   * holds for districtId.
   */
  readonly regionId: number | null;
  readonly districtId: number | null;
}

const legalEdit: EditKind = {
  screen: 'entity-client-edit',
  title: 'Юридическое лицо',
  nameCaption: 'Сокращенное юридическое наименование',
  nameHint: 'Введите юридеическое наименование',
  innAction: 'next',
  // Falls back to the prompt only when there is no card, no phone entry or no number in the first
  // entry.
  phoneTile: (card) => card?.phones?.[0]?.phone ?? 'Введите номер телефона',
  // Any non-empty e-mail passes here, unlike the private rule, which counts characters.
  canSave: ({ name, email, inn }, photo) => name !== '' && email !== '' && inn.length === 9 && photo,
  saveEvent: (common, { kpp, okpo }) => new EditYurCustomerByIdEvent({ ...common, kpp, okpo }),
};

const privateEdit: EditKind = {
  screen: 'private-client-edit',
  title: 'Частное лицо',
  nameCaption: 'Ф.И.О.',
  nameHint: 'Введите полное имя поставщика',
  innAction: 'done',
  // A missing number goes to the formatter as an empty string, so what the tile shows without a
  // phone is up to formatPhoneNumberFull.
  phoneTile: (card) => formatPhoneNumberFull(card?.phones?.[0]?.phone ?? ''),
  // More than 10 means at least 11 characters. The photo is left out of this rule, so a private
  // customer can be saved without picking a new one.
  canSave: ({ name, email, inn }) => name !== '' && email.length > 10 && inn.length === 9,
  // Without stored coordinates none are sent, so the server keeps none rather than 0, 0.
  saveEvent: (common, _texts, card) =>
    new EditFizCustomerByIdEvent({ ...common, latitude: card?.latitude ?? null, longitude: card?.longitude ?? null }),
};

export function EntityClientEditScreen({ customerId }: { customerId: number }) {
  return <CustomerEditForm kind={legalEdit} customerId={customerId} />;
}

export function PrivatePersonClientEditScreen({ customerId }: { customerId: number }) {
  return <CustomerEditForm kind={privateEdit} customerId={customerId} />;
}

/** The stored phones as the save sends them when the phone sheet was not saved in this visit. */
function storedPhones(card: CustomerCard | null, customerId: number): PhonesModel[] {
  // Entries without a number are dropped before the index is taken, so the first usable number
  // becomes the main one. For example, an empty entry followed by 111 and 222 gives 111 as main
  // and 222 as additional. The stored type and status are not carried over, and an entry without a
  // customerId gets the id of the customer being edited.
  return (card?.phones ?? [])
    .filter((phone) => phone.phone)
    .map((phone, index) => ({
      customerId: phone.customerId ?? customerId,
      phone: phone.phone,
      type: index === 0 ? 'main' : 'additional',
      status: 'working',
    }));
}

function CustomerEditForm({ kind, customerId }: { kind: EditKind; customerId: number }) {
  // The form's own holder, closed with the page.
  const [bloc] = useState(() => new EditCustomerBloc());
  useEffect(() => () => bloc.close(), [bloc]);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const openSheet = useSheet();
  const choosePhotoSource = usePhotoSourceSheet();
  // kpp and okpo have no field on this form. Their controllers carry the stored values from the
  // loaded card to the legal save.
  const [controllers] = useState(() => ({
    name: new TextEditingController(),
    email: new TextEditingController(),
    inn: new TextEditingController(),
    kpp: new TextEditingController(),
    okpo: new TextEditingController(),
  }));
  const [innMask] = useState(() => new InputMask('#########'));
  const name = useText(controllers.name);
  const email = useText(controllers.email);
  const inn = useText(controllers.inn);
  // Null until one is picked here; meanwhile the row shows the stored region's name. The district
  // works the same way.
  const [region, setRegion] = useState<RegionItem | null>(null);
  const [district, setDistrict] = useState<DistrictItem | null>(null);
  /** A region other than the stored one was chosen: the stored district no longer applies. */
  const [regionChanged, setRegionChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // Doubles the saving state because the listener needs the value at once: state changes only with
  // the next render, while a ref set just before the event is added can already be read when the
  // outcome arrives.
  const savingRef = useRef(false);
  const write = useInFlight();

  useEffect(() => {
    bloc.add(new GetCustomerIndexEvent(customerId));
  }, [bloc, customerId]);

  useBlocListener(bloc, (next: EditCustomerState, previous: EditCustomerState) => {
    // Compares the card by identity, so the fields are filled only when a newly loaded card
    // arrives. Without the second test, each later state, such as one bringing a picked photo,
    // would overwrite what the user has typed.
    if (next.dataById && next.dataById !== previous.dataById) {
      const card = next.dataById;
      controllers.name.text = card.fullName ?? '';
      controllers.email.text = card.user?.email ?? '';
      controllers.inn.text = card.inn ?? '';
      controllers.kpp.text = card.kpp ?? '';
      controllers.okpo.text = card.okpo ?? '';
    }
    // Success alone is not enough to close the page, since a status can also belong to another
    // step such as loading the card. The step must be save, and this form must have started one.
    if (savingRef.current && next.status === Status.success && next.step === 'save') {
      savingRef.current = false;
      setSaving(false);
      navigator.pop(true);
    }
    // Reacts to the change into failure from any step, loading included, so the message does not
    // depend on a save having been started. Clearing both flags brings the Save button back.
    if (next.status === Status.fail && previous.status !== Status.fail) {
      savingRef.current = false;
      setSaving(false);
      MyMessenger.messenger('Fail', FAIL_RED);
    }
  });

  const card = state.dataById;
  // The region that the district page falls back on when none was picked here. It becomes null
  // after a change, so the old region cannot be used by mistake.
  const storedRegionId = regionChanged ? null : (card?.region?.id ?? null);
  // A picked region wins over the stored one, and the prompt appears only when neither gives a
  // name.
  const regionText = region ? (region.name ?? '') : (card?.region?.name ?? 'Выбрать Область');
  // The stored district is shown only while the region is unchanged. After a change the row
  // returns to the prompt until a district is picked.
  const districtText = district
    ? (district.name ?? '')
    : !regionChanged && card?.district?.name
      ? card.district.name
      : 'Выбрать Район';

  const chooseRegion = async () => {
    const chosen = await navigator.pushNamed<RegionItem>(Routes.selectRegion);
    if (!chosen) return;
    // Compares with the region now in force: the one picked here, or else the stored one. With 3
    // stored, picking 5 drops the district and sets regionChanged. Picking 3 again differs from 5,
    // so it drops the district once more, and the flag stays set: the stored district does not
    // come back by itself.
    const current = region?.id ?? card?.region?.id ?? null;
    // A district belongs to its region: another region asks for its district again.
    if (chosen.id !== current) {
      setDistrict(null);
      setRegionChanged(true);
    }
    setRegion(chosen);
  };
  const chooseDistrict = async () => {
    // Prefers the picked region, so the district page lists by the region the row shows. Without a
    // numeric id from either source the tap does nothing.
    const regionId = region?.id ?? storedRegionId;
    if (typeof regionId !== 'number') return;
    const chosen = await navigator.pushNamed<DistrictItem>(Routes.selectDistrict, regionId);
    if (chosen) setDistrict(chosen);
  };
  const choosePhoto = async () => {
    const source = await choosePhotoSource();
    if (source === 'camera') bloc.add(new OpenCamera());
    else if (source === 'gallery') bloc.add(new OpenGallery());
  };
  const openPhones = () => {
    const phones = card?.phones;
    // The sheet edits phones that already exist, so it stays closed until a card with at least one
    // entry is loaded, and also when the first entry's customerId is null.
    if (!card || !phones || phones.length === 0 || phones[0].customerId === null) return;
    CrmGlobalBottomSheet.showCrmPrivateClientPhoneNumberEditBottomSheet(
      openSheet,
      phones.map((phone) => ({ phone: phone.phone, type: phone.type })),
      bloc,
      customerId,
    );
  };

  // After another region, Save waits for a district of it, so region and district always agree.
  const districtReady = !regionChanged || district !== null;
  // Both parts must hold. With valid texts and a newly picked region, Save stays greyed until a
  // district is picked as well.
  const possible = kind.canSave({ name, email, inn }, state.image !== null) && districtReady;
  const save = () =>
    write(() => {
      if (!possible) return;
      // Set before the event is added, so even an outcome reported immediately is recognised by
      // the listener as belonging to this save.
      savingRef.current = true;
      setSaving(true);
      // Carries changes rather than the whole card where it can. An e-mail equal to the stored one
      // goes out as an empty string, and an untouched region or district as null; picking region 5
      // and district 12 sends 5 and 12. The phones saved from the sheet win, and otherwise the
      // stored ones are rebuilt by storedPhones.
      const common: SaveCommon = {
        fullName: name,
        email: email === (card?.user?.email ?? '') ? '' : email,
        inn,
        phones: state.phones ?? storedPhones(card, customerId),
        id: customerId,
        regionId: region?.id ?? null,
        districtId: district?.id ?? null,
      };
      return bloc.add(kind.saveEvent(common, { kpp: controllers.kpp.text, okpo: controllers.okpo.text }, card));
    });

  const position = cardPosition(card);
  // The order of the branches matters: a loaded card keeps its map even when a later save fails,
  // and the error panel with its retry appears only when a failure leaves no card to show.
  let mapPanel;
  if (card) mapPanel = <PositionMap label="customer" position={position} />;
  else if (state.status === Status.fail)
    mapPanel = (
      <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new GetCustomerIndexEvent(customerId))} />
    );
  else if (state.status === Status.loading) mapPanel = <CenteredProgressIndicator />;
  else mapPanel = null;

  return (
    <div
      data-screen={kind.screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <TitleStrip title={kind.title} />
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
          hintText={card?.fullName ?? kind.nameHint}
          keyboardType="text"
          textInputAction="next"
          controller={controllers.name}
        />
        <Captioned title="Телефон">
          <ChoiceBox
            label="Телефон"
            text={kind.phoneTile(card)}
            icon="assets/svg/arrow_down_icon.svg"
            onTap={openPhones}
          />
        </Captioned>
        <GlobalTextField
          title="Email (необязательно)"
          hintText={card?.user?.email ?? 'Введите Email'}
          keyboardType="emailAddress"
          textInputAction="next"
          controller={controllers.email}
        />
        <GlobalTextField
          title="ИНН"
          hintText={card?.inn ?? 'Введите 9 цифр'}
          keyboardType="phone"
          textInputAction={kind.innAction}
          controller={controllers.inn}
          maskFormatter={innMask}
        />
        <Captioned title="Область">
          <ChoiceBox
            label="Область"
            text={regionText}
            icon="assets/svg/arrow_right_icon.svg"
            onTap={() => void chooseRegion()}
          />
        </Captioned>
        <Captioned title="Район">
          <ChoiceBox
            label="Район"
            text={districtText}
            icon="assets/svg/arrow_right_icon.svg"
            onTap={() => void chooseDistrict()}
          />
        </Captioned>
        <EditPhotoPreview chosen={state.image} storedUrl={card?.image ? (card.image.url ?? '') : null} />
        <GlobalButton
          backgroundColor={state.image ? AppColors.primary : AppColors.fill}
          textColor={state.image ? AppColors.white : AppColors.outline}
          text={state.image ? 'Изменить изображение' : 'Добавить фото'}
          radius={r(8)}
          onPressed={() => void choosePhoto()}
        />
        <MapCard>{mapPanel}</MapCard>
      </div>
      <div style={{ padding: `${h(8)} ${w(16)} ${h(24)}`, flexShrink: 0 }}>
        {possible && saving ? (
          <div data-progress="saving" style={buttonBox(AppColors.primary, 'transparent', r(8))}>
            <CircularProgressIndicator color={AppColors.white} size={24} />
          </div>
        ) : possible ? (
          <GlobalButton
            backgroundColor={AppColors.primary}
            textColor={AppColors.white}
            text="Сохранить"
            radius={r(8)}
            onPressed={save}
          />
        ) : (
          <GlobalButton
            backgroundColor={AppColors.fill}
            textColor={AppColors.outline}
            text="Сохранить"
            radius={r(8)}
            unavailable
          />
        )}
      </div>
    </div>
  );
}

/** The stored photo until one is chosen here, then the chosen one. */
function EditPhotoPreview({ chosen, storedUrl }: { chosen: File | null; storedUrl: string | null }) {
  // Called even when nothing is chosen, because hooks must run on every render in the same order;
  // the choice between the two sources comes after it.
  const chosenUrl = useObjectUrl(chosen);
  // Once a file is chosen the stored photo is no longer used, even while chosenUrl is still null.
  // The preview is then empty for that moment instead of showing the old picture as if it were the
  // new one.
  const url = chosen ? chosenUrl : storedUrl;
  // Null covers a customer without a photo record. A record that lacks a url arrives as an empty
  // string, passes this test and is left to NetworkImage and its fallback box.
  if (url === null) return null;
  return (
    <div data-photo-preview={chosen ? 'chosen' : 'stored'}>
      <NetworkImage
        url={url}
        width="100%"
        height="auto"
        alt="Фото клиента"
        fallback={<div style={{ width: '100%', aspectRatio: '2', borderRadius: r(8), background: AppColors.fill }} />}
        style={{ aspectRatio: '2', borderRadius: r(8) }}
      />
    </div>
  );
}
