/*
 * Lists the deal stages as coloured tiles and closes with the caption of the tapped one. It keeps
 * no state and uses no bloc: the choice travels only as the result of the page.
 */
import { PICKER_STAGES } from '../../../../../utils/deal_stage';
import { AppColors } from '../../../../kit/app_colors';
import { h, w } from '../../../../kit/design_frame';
import { useNavigator } from '../../../../kit/page_stack';
import { GlobalAppBarBack } from '../../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../../widgets/global_bottom_app_bar';
import { ColoredContainerWidgets } from '../../widgets/colored_container_widgets';

/** The stage of a new deal: four coloured stages; a tap returns its caption, back returns nothing. */
export function SelectingDealStageScreen() {
  const navigator = useNavigator();
  // The tiles come out in the order of PICKER_STAGES. The stage's key serves React alone; what
  // goes back is formCaption, the same text the tile shows, so a changed caption also changes the
  // value the caller receives.
  return (
    <div
      data-screen="selecting-deal-stage"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: AppColors.white }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Выбор стадии сделки" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${h(16)} ${w(16)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: h(12),
        }}
      >
        {PICKER_STAGES.map((stage) => (
          <ColoredContainerWidgets
            key={stage.key}
            text={stage.formCaption}
            color={stage.color}
            onTap={() => navigator.pop(stage.formCaption)}
          />
        ))}
      </div>
    </div>
  );
}
