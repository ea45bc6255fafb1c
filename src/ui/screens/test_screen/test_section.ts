export { NavigationTestScreen } from './navigation_test_screen';
export { WidgetsTestCubit } from './widgets_test_cubit';
export { WidgetsTestScreen } from './widgets_test_screen';
export { HolderTestCubit, HolderTestScreen, holderLog, ThrowingTestScreen } from './holder_test_screen';
export { ListTestScreen } from './list_test_screen';
