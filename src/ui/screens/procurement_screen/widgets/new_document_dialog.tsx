import { Fragment } from 'react';
import { Routes } from '../../../../utils/route_names';
import { AppColors } from '../../../kit/app_colors';
import { useInFlight } from '../../../kit/in_flight';
import { useNavigator } from '../../../kit/page_stack';
import { ShowDialogDetailsWidgets } from './show_dialog_details_widgets';

/**
 * The choice of a new procurement document. The two kinds the server stores close the dialog
 * and open their form, whose `true` result asks the list to reload; the two walk-throughs open
 * over the dialog, which is still there when the user comes back.
 */
export function NewDocumentDialog({ close, onCreated }: { close: () => void; onCreated: () => void }) {
  const navigator = useNavigator();
  // A row acts once: a second tap while the dialog closes, or while a walk-through opens,
  // would push a second form (and make a second draft on the server).
  const busy = useInFlight();

  const closeAndOpen = (route: string) =>
    busy(() => {
      close();
      return navigator.pushNamed(route).then((result) => {
        if (result === true) onCreated();
      });
    });

  const openOver = (route: string) => busy(() => navigator.pushNamed(route));

  const rows = [
    {
      title: 'Закупка у поставщика',
      icon: 'assets/svg/money_card_up.svg',
      onTap: () => closeAndOpen(Routes.purchasingFromSupplier),
    },
    { title: 'Импорт', icon: 'assets/svg/product_icon.svg', onTap: () => closeAndOpen(Routes.importCreate) },
    {
      title: 'Приобретение услуг и прочих активов',
      icon: 'assets/svg/money_card_down.svg',
      onTap: () => openOver(Routes.acquisitionServicesHome),
    },
    {
      title: 'Таможенная деклорация на импорт',
      icon: 'assets/svg/check_money.svg',
      onTap: () => openOver(Routes.customDeclarationHome),
    },
  ];

  return (
    <div data-dialog="new-document" style={{ display: 'flex', flexDirection: 'column', padding: '8px 0' }}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 && <div style={{ height: 1, background: AppColors.fill }} />}
          <ShowDialogDetailsWidgets title={row.title} icon={row.icon} onTap={row.onTap} />
        </Fragment>
      ))}
    </div>
  );
}
