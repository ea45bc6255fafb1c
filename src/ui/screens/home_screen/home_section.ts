/** The home section, loaded as one piece: the home screen, the tab frame and their holders. */
export { HomeScreen } from './home_screen';
export { TabBox } from './tab_box';
export { HomeBloc } from '../../../presentation/home/home_bloc';
export { TabBoxBloc } from '../../../presentation/home/tab_box_bloc';
export { TabBoxEvent } from '../../../presentation/home/tab_box_event';
