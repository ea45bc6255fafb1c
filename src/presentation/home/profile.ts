/**
 * The profile as the home screen, the drawer and the tab frame read it: its record types and
 * the two gates. Screens take them from here, as they never reach the data layer.
 */
export {
  isGranted,
  isHr,
  noPermissions,
  type Employee,
  type GetMeData,
  type GetMePermissions,
  type GetMeResponse,
  type ImageGetMePermission,
  type Positions,
  type WorkSchedule,
} from '../../data/source/remote/response/home/get_me_response';
export type { GetAllTimePadsData } from '../../data/source/remote/response/hr/get_all_time_pads_data';
