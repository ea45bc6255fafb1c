/*
 * Draws the state of the customers' bloc as a spinner, an error view whose retry sends the bloc a
 * new event, or a map. Loaded places become a cluster layer, which pairs the list with
 * module-level callbacks for the badge and the tap. Those callbacks work from the cluster they are
 * handed and keep no state of their own, so what is shown follows from the bloc's state.
 */
import { useMemo } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc_react';
import type { Cluster, ClusterLayer, MarkerIcon } from '../../../core/map';
import { CustomerLocationsBloc } from '../../../presentation/crm/customer_locations_bloc';
import { CustomerLocationRetryEvent } from '../../../presentation/crm/customer_locations_event';
import type { PlaceModel } from '../../../presentation/crm/place_model';
import { myPrint } from '../../../utils/my_print';
import { NavigationService } from '../../../utils/navigation_service';
import { Status } from '../../../utils/status';
import { CenteredProgressIndicator } from '../../kit/progress_indicator';
import { GlobalAppBarBack } from '../../widgets/global_app_bar_back';
import { GlobalErrorWidget } from '../../widgets/global_error_widgets';
import { OwnLocationMap } from '../../widgets/own_location_map';
import { customerInformationRoute } from './crm_client_screen';
import './customer_badge.css';
import { ReaderHeading } from '../../widgets/reader_heading';

/**
 * Held at module level, so `center` is the same object at every render.
 */
const FIRST_CAMERA = { center: { latitude: 41.34557, longitude: 69.284599 }, zoom: 12 } as const;
/** A badge's side in device pixels, shown at 0.4 CSS pixel each: 50 px for a group, 30 px for one customer. */
const GROUP_SIZE = 125;
const SINGLE_SIZE = 75;
const SHOWN = 0.4;

/** A cluster's badge: 125 px with its count, 75 px without text for one customer. */
function badgeOf(cluster: Cluster<PlaceModel>): MarkerIcon {
  // A count of 1 takes the small side and no text; a count of 2 is already a group, with "2" as
  // both text and label.
  const many = cluster.count > 1;
  const side = (many ? GROUP_SIZE : SINGLE_SIZE) * SHOWN;
  const count = String(cluster.count);
  return {
    className: 'customer-badge',
    width: side,
    height: side,
    text: many ? count : undefined,
    label: many ? count : 'Клиент',
  };
}

function onTap(cluster: Cluster<PlaceModel>) {
  // The single item is read without a check, so `items` must hold one place whenever `count` is 1.
  if (cluster.count === 1) {
    const [point] = cluster.items;
    void NavigationService.instance.navigateMyScreen(customerInformationRoute(point.entity), point.id);
  }
  // Runs for a lone customer too, right after the navigation starts, as its promise is not
  // awaited. A group's tap does nothing else.
  myPrint(`---- ${cluster.id}`);
}

/** The customers on a map, grouped by nearness; a lone customer's badge opens its card. */
export function ClientLocationsScreen() {
  const bloc = useBloc(CustomerLocationsBloc);
  const state = useBlocState(bloc);
  // Null outside success, so the map leaves the page during a reload or after a failure.
  const points = state.status === Status.success ? state.data : null;

  // The layer keeps its identity until the bloc gives another list, so other redraws hand the map
  // the same object. An empty list is truthy and still shows the map, without customers.
  const clusters = useMemo<ClusterLayer<PlaceModel> | null>(
    () =>
      points && {
        items: points,
        positionOf: (point) => point.location,
        icon: badgeOf,
        onTap,
        onMarkersUpdated: (count) => myPrint(`Updated ${count} markers`),
      },
    [points],
  );

  return (
    <div
      data-screen="client-locations"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <ReaderHeading text="Клиенты на карте" />
      {state.status === Status.loading && <CenteredProgressIndicator />}
      {state.status === Status.fail && (
        <GlobalErrorWidget failure={state} onRetry={() => void bloc.add(new CustomerLocationRetryEvent())} />
      )}
      {clusters && <CustomerMap clusters={clusters} />}
    </div>
  );
}

function CustomerMap({ clusters }: { clusters: ClusterLayer<PlaceModel> }) {
  return <OwnLocationMap label="customers" center={FIRST_CAMERA.center} zoom={FIRST_CAMERA.zoom} clusters={clusters} />;
}
