import { useState } from 'react';
import { TextEditingController } from '../../../../utils/text_editing_controller';
import { AppColors } from '../../../kit/app_colors';
import { h, sp, w } from '../../../kit/design_frame';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { MarkMap } from './mark_screen';
import { MapBox, TimepadHeading } from './widgets/timepad_widgets';

const DEFAULT_HINT = 'Введите комментарий (необязательно)';
export const NO_COORDINATES_TEXT = 'Координаты отметки не указаны';

/** A coordinate text read as a decimal number; null when it is empty or no number. */
function coordinate(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A key of an object argument; undefined for anything else. */
function entry(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/**
 * Where one mark was made, on a map, with its comment (read-only, shown as the field's hint).
 * The argument is `{ comment, location: { lat, long } }` as the history screens build it.
 */
export function LocationHistoryScreen({ argument }: { argument: unknown }) {
  const [controller] = useState(() => new TextEditingController());
  const location = entry(argument, 'location');
  const lat = coordinate(entry(location, 'lat'));
  const lng = coordinate(entry(location, 'long'));
  const comment = entry(argument, 'comment');
  // Without a "comment" key the field shows its usual hint; a mark's empty comment shows nothing.
  const hint = comment === undefined ? DEFAULT_HINT : typeof comment === 'string' ? comment : '';
  return (
    <div
      data-screen="location-history"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TimepadHeading title="Локация" />
        <div style={{ padding: `${h(16)} ${w(16)}` }}>
          <MapBox>
            {lat !== null && lng !== null ? (
              <MarkMap lat={lat} lng={lng} />
            ) : (
              <div
                data-no-coordinates
                style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: w(16) }}
              >
                <GlobalText
                  text={NO_COORDINATES_TEXT}
                  color={AppColors.emphasis}
                  fontSize={sp(16)}
                  fontWeight={500}
                  textAlign="center"
                />
              </div>
            )}
          </MapBox>
          <div style={{ height: h(16) }} />
          <GlobalTextField
            title="Коментарий (необязательно)"
            hintText={hint}
            keyboardType="text"
            textInputAction="done"
            controller={controller}
            maxLines={5}
            enabled={false}
          />
        </div>
      </div>
    </div>
  );
}
