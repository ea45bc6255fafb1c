import { Routes } from '../../../../utils/route_names';
import { useNavigator } from '../../../kit/page_stack';
import { WalkThroughDonePage } from '../../../widgets/walk_through_done_page';

/** The page after a saved mark: the only page on the stack; its button opens home, again alone. */
export function RecordSuccessScreen() {
  const navigator = useNavigator();
  return (
    <WalkThroughDonePage
      screen="timepad-success"
      picture="assets/images/crm_done_image.png"
      text="Ваша запись сохранена"
      buttonText="Вернутся на главный"
      onDone={() => void navigator.pushNamedAndRemoveAll(Routes.home)}
    />
  );
}
