/*
 * Draws the sheet that asks which kind of supplier to add, then opens the form for that kind. The
 * choice is not stored here: a tap on an `Option` goes out through `onChoose`, and the mark moves
 * when the caller passes a new `chosen`. The create button reads that same `chosen` to pick the
 * route.
 */
import type { ReactNode } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { color, h, w } from '../../../kit/design_frame';
import { useNavigator } from '../../../kit/page_stack';
import { ClientChooseContainerWidgets } from '../../../widgets/client_choose_container_widgets';
import { RowContainerWidgets } from '../../../widgets/row_container_widgets';
import { BottomSheetButtonRow } from '../../../widgets/bottom_sheet_row_button';

const HANDLE_COLOR = color(0xffd0d5dd);
/**
 * Shared by an option that is not chosen and by the cancel button.
 */
const BORDER_IDLE = color(0xffeaecf0);
const TEXT_IDLE = color(0xff344054);

/**
 * The kind of a new sample supplier: "Компания" (0) or "Частное лицо" (1), the choice kept by
 * the flow's holder. "Создать" puts the chosen kind's form in the sheet's place, so leaving
 * the form comes back to the page under the sheet; with no kind chosen it only closes.
 */
export function ClientTypeSheet({
  chosen,
  onChoose,
  entityRoute,
  privateRoute,
  close,
}: {
  /**
   * Any number other than 0 and 1 means no kind is chosen: neither option is marked.
   */
  chosen: number;
  onChoose: (index: number) => void;
  entityRoute: string;
  privateRoute: string;
  close: () => void;
}) {
  // Taken while rendering, so `create` still has it in hand after `close()`.
  const navigator = useNavigator();
  const create = () => {
    // With `chosen` 1 this gives `privateRoute`; with -1 it gives null, and the push below is
    // skipped.
    const route = chosen === 0 ? entityRoute : chosen === 1 ? privateRoute : null;
    close();
    if (route) void navigator.pushNamed(route);
  };
  // The index of each label is the number sent to `onChoose` and tested in `create`, so changing
  // the order of the labels would make each one open the other's form.
  return (
    <div
      data-sheet="client-type"
      style={{
        background: AppColors.white,
        padding: `${h(8)} ${w(16)} ${h(32)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(16),
      }}
    >
      <div
        aria-hidden="true"
        style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, background: HANDLE_COLOR }}
      />
      {['Компания', 'Частное лицо'].map((text, index) => (
        <Option key={text} text={text} chosen={chosen === index} onTap={() => onChoose(index)} />
      ))}
      <BottomSheetButtonRow gap={w(12)}>
        <RowContainerWidgets
          text="Отменить"
          backgroundColor={AppColors.transparent}
          borderColor={BORDER_IDLE}
          textColor={TEXT_IDLE}
          onTap={close}
        />
        <RowContainerWidgets
          text="Создать"
          backgroundColor={AppColors.primary}
          textColor={AppColors.white}
          onTap={create}
        />
      </BottomSheetButtonRow>
    </div>
  );
}

/**
 * Keeps no state: picture, alt text and colours all follow `chosen`, so a tap shows only once the
 * new choice comes back down.
 */
function Option({ text, chosen, onTap }: { text: string; chosen: boolean; onTap: () => void }): ReactNode {
  return (
    <div data-option={text} data-chosen={chosen ? 'true' : 'false'}>
      <ClientChooseContainerWidgets
        text={text}
        icon={
          <AppImage
            src={chosen ? 'assets/svg/check_circle_icon.svg' : 'assets/svg/check_circle_empty_icon.svg'}
            alt={chosen ? 'выбрано' : 'не выбрано'}
          />
        }
        backgroundColor={chosen ? AppColors.fill : AppColors.white}
        borderColor={chosen ? AppColors.primary : BORDER_IDLE}
        textColor={chosen ? AppColors.primary : TEXT_IDLE}
        onTap={onTap}
      />
    </div>
  );
}
