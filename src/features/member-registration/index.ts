// The membership application and the member-data update, as the home and profile stacks host them.
export { registrationRoutes } from './navigation/registrationRoutes';
export { CameraProvider } from './components/camera/CameraProvider';
export { CameraScreen } from './screens/CameraScreen';
