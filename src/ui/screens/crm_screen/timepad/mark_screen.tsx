import { useEffect, useMemo, useRef, useState } from 'react';
import { LocationBloc } from '../../../../bloc/location/location_bloc';
import {
  LocationGetCurrentLocationEvent,
  SaveButtonIsClickEvent,
  SaveButtonIsClickEventLeave,
} from '../../../../bloc/location/location_event';
import type { LocationState } from '../../../../bloc/location/location_state';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc_react';
import type { MapHandle, MapMarker } from '../../../../core/map';
import { realNumberText } from '../../../../core/real_number_text';
import { Routes } from '../../../../utils/route_names';
import { FormStatus } from '../../../../utils/status';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppColors } from '../../../kit/app_colors';
import { h, r, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { CenteredProgressIndicator } from '../../../kit/progress_indicator';
import { showFailureToast } from '../../../widgets/failure_toast';
import { buttonLooks, GlobalButton } from '../../../widgets/global_button';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { OwnLocationMap } from '../../../widgets/own_location_map';
import { NoLocationPanel } from '../../../widgets/no_location_panel';
import { MapBox, TimepadHeading } from './widgets/timepad_widgets';

const ZOOM = 15;

/**
 * "Сохранить" acts on a shown position: once it has been read, and again after a failed save
 * (with the position and comment as they stand); judged at the press, so one press is one save.
 */
const canSave = (state: LocationState) =>
  state.status === FormStatus.success || (state.status === FormStatus.error && state.located);

/** The "came" or "gone" mark: the device position on a map, an optional comment, and "Сохранить". */
export function MarkScreen({ kind }: { kind: 'came' | 'gone' }) {
  const bloc = useBloc(LocationBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [comment] = useState(() => new TextEditingController());
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new LocationGetCurrentLocationEvent());
  }, [bloc]);

  useBlocListener(bloc, (next, previous) => {
    if (next.openMainScreen === true && previous.openMainScreen !== true) {
      void navigator.pushNamedAndRemoveAll(Routes.timepadSuccess);
      return;
    }
    // A failed save (a position was shown) is told once; a refused or failed read has its own view.
    if (next.status === FormStatus.error && previous.status === FormStatus.loading && next.located)
      showFailureToast(next.errorMessage, next.statusCode);
  });

  const save = () => {
    const current = bloc.state;
    if (!canSave(current)) return;
    // Sent as the shortest decimal text, "41.0" for a whole number.
    const [lat, lng] = [realNumberText(current.lat), realNumberText(current.lng)];
    return bloc.add(
      kind === 'came'
        ? new SaveButtonIsClickEvent(comment.text, lat, lng)
        : new SaveButtonIsClickEventLeave(comment.text, lat, lng),
    );
  };

  return (
    <div
      data-screen={`${kind}-mark`}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TimepadHeading title="Локация" />
        <div style={{ padding: `${h(16)} ${w(16)}` }}>
          <MapBox>
            <MapArea state={state} onRetry={() => bloc.add(new LocationGetCurrentLocationEvent())} />
          </MapBox>
          <div style={{ height: h(16) }} />
          <GlobalTextField
            title="Коментарий (необязательно)"
            hintText="Введите комментарий (необязательно)"
            keyboardType="text"
            textInputAction="done"
            controller={comment}
            maxLines={5}
          />
        </div>
      </div>
      <div style={{ flexShrink: 0, padding: `${h(8)} ${w(16)} ${h(24)}` }}>
        {/* Without a position there is nothing to save: the button looks and says so. */}
        <GlobalButton
          {...(state.located ? buttonLooks.primary : buttonLooks.notYetAvailable)}
          unavailable={!state.located}
          text="Сохранить"
          radius={r(8)}
          onWrite={save}
        />
      </div>
    </div>
  );
}

function MapArea({ state, onRetry }: { state: LocationState; onRetry: () => void }) {
  const shown = state.located && (state.status === FormStatus.success || state.status === FormStatus.error);
  if (shown) return <MarkMap lat={state.lat} lng={state.lng} />;
  if (state.status === FormStatus.error) return <NoLocationPanel reason={state.locationFailure} onRetry={onRetry} />;
  return <CenteredProgressIndicator />;
}

/** The map of one point: the marker "marker1" there, the camera on it at zoom 15, also once the map is ready. */
export function MarkMap({ lat, lng }: { lat: number; lng: number }) {
  const point = useMemo(() => ({ latitude: lat, longitude: lng }), [lat, lng]);
  const markers = useMemo<MapMarker[]>(() => [{ id: 'marker1', position: point }], [point]);
  return (
    <OwnLocationMap
      label="mark"
      center={point}
      zoom={ZOOM}
      markers={markers}
      onReady={(map: MapHandle) => map.moveTo(point, ZOOM)}
    />
  );
}

export function CameScreen() {
  return <MarkScreen kind="came" />;
}

export function GoneScreen() {
  return <MarkScreen kind="gone" />;
}
