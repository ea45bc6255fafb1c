/*
 * Builds a form around two folding sections drawn by the same widget, each reporting its open
 * state through a callback. That state chooses the arrow in the section's header, and for the
 * first section it also decides whether the article block is in the tree. The parameter rows hand
 * this page's sheet opener to the import sheet functions, and the value text passed to them is a
 * constant.
 */
import { useState } from 'react';
import { AppImage } from '../../../assets/app_image';
import { AppColors } from '../../../kit/app_colors';
import { h, sp } from '../../../kit/design_frame';
import { useSheet } from '../../../kit/sheet';
import { GlobalText } from '../../../widgets/global_text';
import { GlobalTextField } from '../../../widgets/global_text_field';
import { WalkThroughPage } from '../../../widgets/walk_through_page';
import { ExpandTileProductParametersWidget } from '../widgets/expand_tile_product_parameters_widget';
import { ImportCreateGlobalBottomSheet } from '../widgets/import_create_global_bottom_sheet';

const arrow = (open: boolean) => (
  <AppImage src={open ? 'assets/svg/arrow_up_icon.svg' : 'assets/svg/arrow_down_icon.svg'} />
);
const CHOOSE = 'Выбрать из списка';

/**
 * The import walk-through's new-product form. Nothing is saved: the texts live in the fields
 * and the four parameter rows open the import sheets, which keep their choice in the import
 * holder. The article field stands only while the first section is closed.
 */
export function ImportProductAddingScreen() {
  // A hook can be called only while a component renders, so the opener is taken here and passed
  // into the sheet functions from the tap handlers.
  const openSheet = useSheet();
  // These two flags copy what the sections report and go back to them only as the arrow. Starting
  // at false fits a section that begins closed; if one began open, its arrow would be wrong until
  // the first toggle.
  const [firstOpen, setFirstOpen] = useState(false);
  const [secondOpen, setSecondOpen] = useState(false);
  // Kept as the opposite of firstOpen: it starts true while the other starts false, and one
  // callback sets both. A change to either has to keep them paired.
  const [article, setArticle] = useState(true);
  return (
    <WalkThroughPage screen="import_product_adding" title="Добавление товара">
      <GlobalTextField
        title="Рабочее название"
        hintText="Введите название товара"
        keyboardType="text"
        textInputAction="next"
      />
      <GlobalTextField title="Код" hintText="Введите код товара" keyboardType="text" textInputAction="next" />
      {article && (
        <div data-article style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
          <GlobalTextField
            title="Артикул"
            hintText="Введите артикул товара"
            keyboardType="text"
            textInputAction="next"
          />
          <GlobalText
            text="При необходимости введите артикул товара"
            color={AppColors.caption}
            fontSize={sp(12)}
            fontWeight={400}
          />
        </div>
      )}
      <ExpandTileProductParametersWidget
        onExpansionChanged={(open) => {
          setFirstOpen(open);
          // Opening the section removes the article block from the tree, and closing it mounts a
          // new field. No controller is passed to that field, so this component does not hold the
          // text typed before.
          setArticle(!open);
        }}
        onTapFirst={() => ImportCreateGlobalBottomSheet.showImportProductTypeNomenclatureBottomSheet(openSheet)}
        onTapSecond={() => ImportCreateGlobalBottomSheet.showImportProductNDCBottomSheet(openSheet)}
        title="Основные параметры учета"
        firstValue={CHOOSE}
        firstCaption="Вид наменклатуры"
        secondCaption="Ставка НДС"
        secondValue={CHOOSE}
        leading={arrow(firstOpen)}
      />
      <ExpandTileProductParametersWidget
        onExpansionChanged={setSecondOpen}
        onTapFirst={() => ImportCreateGlobalBottomSheet.showImportProductPackageBottomSheet(openSheet)}
        onTapSecond={() => ImportCreateGlobalBottomSheet.showImportProductNominalWeightBottomSheet(openSheet)}
        title="Единицы измерения и условия хранения"
        firstValue={CHOOSE}
        firstCaption="Упаковка"
        secondCaption="Номинальный вес"
        secondValue={CHOOSE}
        leading={arrow(secondOpen)}
      />
    </WalkThroughPage>
  );
}
