/*
 * Offers the places a photo can come from and hands the pick back as a promise, leaving the
 * picking itself to the caller. The hook gives a function; calling it opens the sheet, and a tap
 * on a row closes it with that row's source.
 */
import { useCallback } from 'react';
import type { ImageSource } from '../../core/image_picker';
import { AppColors } from '../kit/app_colors';
import { h, r, sp, w } from '../kit/design_frame';
import { InkWell } from '../kit/ink_well';
import { useSheet } from '../kit/sheet';
import { GlobalText } from './global_text';

/**
 * Drawn in this order; `source` is also the React key, so each may appear once.
 */
const choices: ReadonlyArray<{ text: string; source: ImageSource }> = [
  { text: 'Выбрать из галереи', source: 'gallery' },
  { text: 'Сделать фото', source: 'camera' },
];

/**
 * The photo sheet of the forms: "Выбрать из галереи" and "Сделать фото". Completes with the
 * chosen source, or undefined when the sheet is dismissed.
 */
export function usePhotoSourceSheet(): () => Promise<ImageSource | undefined> {
  const open = useSheet();
  // Keeps its identity as long as `open` does, so callers can list it among their dependencies.
  // The type argument ties what `close` accepts to what the promise gives.
  return useCallback(
    () =>
      open<ImageSource>((close) => (
        <div
          data-sheet="photo-source"
          style={{
            background: '#ffffff',
            padding: `${h(8)} ${w(16)} ${h(24)}`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {choices.map((choice) => (
            <InkWell
              key={choice.source}
              onTap={() => close(choice.source)}
              style={{
                width: '100%',
                padding: `${h(16)} ${w(8)}`,
                borderRadius: r(8),
                textAlign: 'center',
                display: 'block',
              }}
            >
              <GlobalText
                text={choice.text}
                color={AppColors.primary}
                fontSize={sp(17)}
                fontWeight={500}
                textAlign="center"
              />
            </InkWell>
          ))}
        </div>
      )),
    [open],
  );
}
