export { NavigationTestScreen } from './navigation_test_screen';
