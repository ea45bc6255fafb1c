import { AppImage } from '../../../assets/app_image';
import { h, sp, w } from '../../../kit/design_frame';
import { TabView } from '../../../kit/tab_view';
import { GlobalAppBarBack } from '../../../widgets/global_app_bar_back';
import { GlobalBottomAppBar } from '../../../widgets/global_bottom_app_bar';
import { GlobalSearchTextField } from '../../../widgets/global_search_text_field';
import { BasicCustomDeclarationTabBar } from './basic_custom_declaration_tab_bar';
import { CalculationsCustomDeclarationTabBar } from './calculations_custom_declaration_tab_bar';
import { SectionCustomDeclarationTabBar } from './section_custom_declaration_tab_bar';

const tabs = ['Основное', 'Рассчеты', 'Разделы ГТД'] as const;

/**
 * The import customs declaration on sample values, in three tabs switched by a tap or a swipe.
 * A tab keeps nothing once another is shown; only the fines toggle lasts, in its section holder.
 */
export function CustomDeclarationHomeScreen() {
  return (
    <div
      data-screen="custom_declaration_home"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#ffffff' }}
    >
      <GlobalAppBarBack />
      <GlobalBottomAppBar title="Задолженности" />
      <div style={{ padding: `${h(16)} ${w(16)} 0`, flexShrink: 0 }}>
        <GlobalSearchTextField
          hintText="Найти клиента или сумму долга"
          suffixIcon={<AppImage src="assets/svg/search_icon.svg" />}
        />
      </div>
      <TabView
        labels={tabs}
        keepPages={false}
        pages={[
          <BasicCustomDeclarationTabBar key="basic" />,
          <CalculationsCustomDeclarationTabBar key="calculations" />,
          <SectionCustomDeclarationTabBar key="sections" />,
        ]}
        barStyle={{ padding: `${h(16)} ${w(16)} ${h(4)}` }}
        look={{ fontSize: sp(14) }}
      />
    </div>
  );
}
