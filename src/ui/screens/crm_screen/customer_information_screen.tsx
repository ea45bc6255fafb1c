/*
 * Draws the card of one customer, legal or private, with a single shared component. The two
 * exported screens pass in only an id and a constant holding what differs between the kinds. The
 * component asks the bloc for the customer, and the bloc's state then decides between an error, a
 * spinner, the card or an empty body. Editing pushes the kind's route; when that page returns
 * true, the customer is loaded again and the save is remembered, so that leaving hands true to the
 * page beneath.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc_react';
import { EditCustomerBloc } from '../../../presentation/crm/edit_customer_bloc';
import { GetCustomerIndexEvent } from '../../../presentation/crm/edit_customer_event';
import type { CustomerCard } from '../../../presentation/crm/edit_customer_state';
import { Routes } from '../../../utils/route_names';
import { myPrint } from '../../../utils/my_print';
import { Status } from '../../../utils/status';
import { AppColors } from '../../kit/app_colors';
import { h, r, sp, w } from '../../kit/design_frame';
import { NetworkImage } from '../../kit/network_image';
import { useNavigator, usePopResult } from '../../kit/page_stack';
import { CenteredProgressIndicator } from '../../kit/progress_indicator';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../widgets/global_bottom_app_bar';
import { GlobalButton } from '../../widgets/global_button';
import { GlobalErrorWidget } from '../../widgets/global_error_widgets';
import { GlobalText } from '../../widgets/global_text';
import { customerPosition, openMap } from '../../widgets/customer_position';
import { MapCard, PositionMap } from './widgets/position_map';
import { ReaderHeading } from '../../widgets/reader_heading';

/** The position of a card, when both of its texts read as decimal numbers. */
export function cardPosition(card: Pick<CustomerCard, 'latitude' | 'longitude'> | null) {
  // A null card passes undefined for both texts, so the helper alone decides what counts as no
  // position.
  return customerPosition(card?.latitude, card?.longitude);
}

/**
 * Holds the differences between the two cards, so a new difference belongs here and not in a test
 * on the customer's data.
 */
interface InformationKind {
  readonly screen: string;
  readonly title: string;
  /** The legal card's title is a strip; the private one's the shared title row. */
  readonly strip: boolean;
  readonly kindCaption: string;
  /**
   * Used only when the full name is null or undefined; an empty name is drawn as it is.
   */
  readonly nameFallback: string;
  /**
   * Besides adding the row, this flag decides whether a failed load is logged: the kind without
   * the row prints the error.
   */
  readonly legalNameRow: boolean;
  readonly editRoute: string;
  /**
   * Called while drawing, and only with a loaded card, so it needs no null check on the card
   * itself.
   */
  debugLine(card: CustomerCard): string;
}

const legal: InformationKind = {
  screen: 'entity-client-information',
  title: 'Информация о компания',
  strip: true,
  kindCaption: 'Юри. лицо',
  nameFallback: 'Client name',
  legalNameRow: true,
  editRoute: Routes.entityClientEdit,
  debugLine: (card) => `entity client information inn:-----------------${card.inn}`,
};

const individual: InformationKind = {
  screen: 'private-client-information',
  title: 'Информация о клиенте',
  strip: false,
  kindCaption: 'Физ. лицо',
  nameFallback: 'Name client',
  legalNameRow: false,
  editRoute: Routes.privatePersonalClientEdit,
  // The fallback makes a missing user and a missing email both print as "null", never "undefined".
  debugLine: (card) => `private client email--------------------------------------:${card.user?.email ?? null}`,
};

export function EntityClientInformationScreen({ customerId }: { customerId: number }) {
  return <CustomerInformation kind={legal} customerId={customerId} />;
}

export function PrivateClientInformationScreen({ customerId }: { customerId: number }) {
  return <CustomerInformation kind={individual} customerId={customerId} />;
}

function CustomerInformation({ kind, customerId }: { kind: InformationKind; customerId: number }) {
  const bloc = useBloc(EditCustomerBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  useEffect(() => {
    // Runs when the page first shows and again when the id changes, so a page reused for another
    // customer loads that one.
    bloc.add(new GetCustomerIndexEvent(customerId));
  }, [bloc, customerId]);

  // The record is held back only while the bloc is in its 'load' step without success. For
  // example, fail in step 'load' gives null, but fail in another step still gives dataById, so a
  // card already read stays on screen.
  const card = state.status === Status.success || state.step !== 'load' ? state.dataById : null;

  // Once the customer was saved, leaving the card tells the list under it to read its rows again.
  const edited = useRef(false);
  // The ref is read when this callback runs, not when the page is drawn, so a save made after the
  // last draw still counts. Undefined means there is nothing to report.
  usePopResult(() => (edited.current ? true : undefined));
  const edit = async () => {
    // The card's own id is preferred; the id given to the page serves when no card is held or it
    // has no id.
    const saved = await navigator.pushNamed<boolean>(kind.editRoute, card?.id ?? customerId);
    // Leaving the edit page without a result gives no true, so nothing is read again.
    if (saved !== true) return;
    // Never set back to false: after one save, a second edit that is cancelled must still let the
    // list refresh.
    edited.current = true;
    // The edit page returns only a flag, so the new values have to come from a fresh load.
    bloc.add(new GetCustomerIndexEvent(customerId));
  };

  let body;
  // The order of the tests matters. A failed load is caught first; a failure in another step falls
  // through to the card. Loading is tested before the card, so a spinner replaces a card that is
  // still held.
  if (state.status === Status.fail && state.step === 'load') {
    if (!kind.legalNameRow) myPrint(`error ${state.errorMessage}`);
    body = <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new GetCustomerIndexEvent(customerId))} />;
  } else if (state.status === Status.loading) body = <CenteredProgressIndicator />;
  else if (card) {
    // Sits in the drawing path, so the line is printed on each draw of the card, not once per
    // load.
    myPrint(kind.debugLine(card));
    body = (
      <>
        {kind.strip ? <TitleStrip title={kind.title} /> : <GlobalBottomAppBar title={kind.title} />}
        <CardBody kind={kind} card={card} />
        <div style={{ padding: `${h(8)} ${w(16)} ${h(24)}`, flexShrink: 0 }}>
          <GlobalButton
            backgroundColor={AppColors.primary}
            textColor={AppColors.white}
            text="Редактировать"
            radius={r(8)}
            onPressed={() => void edit()}
          />
        </div>
      </>
    );
  } else body = null;

  // With no failed load, no loading and no card, the body is null and the page is just the back
  // bar and the reader heading.
  return (
    <div
      data-screen={kind.screen}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      {/* The title is drawn with the card; while it loads or failed, readers still find the screen by it. */}
      {!card || state.status === Status.loading || (state.status === Status.fail && state.step === 'load') ? (
        <ReaderHeading text={kind.title} />
      ) : null}
      {body}
    </div>
  );
}

/** The full-width title strip of the legal screens. */
export function TitleStrip({ title }: { title: string }) {
  // The strip must not shrink: the scrolling card below it takes up the remaining height instead.
  return (
    <div style={{ flexShrink: 0, padding: `${h(12)} ${w(16)}`, background: AppColors.fill }}>
      <GlobalText text={title} color={AppColors.primary} fontSize={sp(20)} fontWeight={600} heading />
    </div>
  );
}

/**
 * Missing contact and region texts are drawn as empty boxes rather than left out, so the rows keep
 * their places.
 */
function CardBody({ kind, card }: { kind: InformationKind; card: CustomerCard }) {
  // Keeps the same position object while the card object is the same, so a redraw alone gives the
  // map no new value; a reloaded card that is a new object is read again.
  const position = useMemo(() => cardPosition(card), [card]);
  // Null means the customer has no image, and both photo places are left out. An image record
  // without a url gives a non-null text, so both places stay.
  const photo = card.image ? (card.image.url ?? '') : null;
  // The note about a missing position lies over the map and lets pointer input through, so the map
  // beneath still receives taps. The tap handler passes on the card's raw texts, not the parsed
  // position.
  return (
    // The card scrolls when it is taller than the screen and holds no control: the keyboard reaches it itself.
    <div
      data-card
      role="region"
      aria-label={kind.title}
      tabIndex={0}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: h(12),
        padding: `${h(16)} ${w(16)} ${h(24)}`,
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(6) }}>
        {photo !== null && (
          <NetworkImage
            url={photo}
            width={100}
            height={100}
            alt="Фото клиента"
            fallback={<PhotoGap width={100} height={100} radius={58} />}
            style={{ borderRadius: 58 }}
          />
        )}
        <GlobalText
          text={card.fullName ?? kind.nameFallback}
          color={AppColors.emphasis}
          fontSize={sp(18)}
          fontWeight={600}
          textAlign="center"
        />
        <GlobalText
          text={kind.kindCaption}
          color={AppColors.caption}
          fontSize={sp(14)}
          fontWeight={400}
          textAlign="center"
        />
      </div>
      {kind.legalNameRow && <InfoContainerWidgets title="Сокращенное юридическое наименование" value="поставщик" />}
      {/* Without a user record the contacts stay empty: no sample number to call or write to. */}
      <InfoContainerWidgets title="Телефон" value={card.user?.phone ?? ''} />
      <InfoContainerWidgets title="Email (необязательно)" value={card.user?.email ?? ''} />
      <InfoContainerWidgets title="ИНН" value={card.inn ?? ''} />
      <InfoContainerWidgets title="Область" value={card.region?.name ?? ''} />
      <InfoContainerWidgets title="Район" value={card.district?.name ?? ''} />
      {photo !== null && (
        <NetworkImage
          url={photo}
          width="100%"
          height="auto"
          alt="Фото клиента"
          fallback={<PhotoGap width="100%" ratio="2" radius={r(8)} />}
          style={{ aspectRatio: '2', borderRadius: r(8) }}
        />
      )}
      <MapCard>
        <PositionMap label="customer" position={position} onTap={() => openMap(card.latitude, card.longitude)} />
        {!position && (
          <div
            data-no-position
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 1000,
              pointerEvents: 'none',
            }}
          >
            <span style={{ background: 'rgb(255 255 255 / 90%)', padding: `${h(6)} ${w(12)}`, borderRadius: r(8) }}>
              <GlobalText
                text="Местоположение клиента не указано"
                color={AppColors.caption}
                fontSize={sp(14)}
                fontWeight={500}
              />
            </span>
          </div>
        )}
      </MapCard>
    </div>
  );
}

/** The place of a photo that did not load. */
function PhotoGap({
  width,
  height,
  ratio,
  radius,
}: {
  width: number | string;
  height?: number;
  /**
   * Stands in for a height when the width is fluid: ratio 2 on a box 320 wide gives a height of
   * 160.
   */
  ratio?: string;
  /**
   * The round photo passes 58 for a box of 100. Two corners would need 116, so CSS scales them
   * down to 50 each, which makes a full circle.
   */
  radius: number | string;
}) {
  // React leaves out undefined style values, so a caller gives either a height or a ratio and the
  // other has no effect.
  return (
    <div
      style={{ width, height, aspectRatio: ratio, borderRadius: radius, background: AppColors.fill, flexShrink: 0 }}
    />
  );
}

/** A caption and its value in a bordered, rounded box. */
export function InfoContainerWidgets({ title, value }: { title: string; value: string }) {
  // The box is drawn even when the value is empty; choosing a fallback text is left to the caller.
  return (
    <div
      data-info={title}
      style={{
        border: `1px solid ${AppColors.outline}`,
        borderRadius: r(8),
        padding: `${h(10)} ${w(14)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      <GlobalText text={title} color={AppColors.caption} fontSize={sp(14)} fontWeight={500} />
      <span data-value>
        <GlobalText text={value} color={AppColors.typed} fontSize={sp(16)} fontWeight={500} />
      </span>
    </div>
  );
}
